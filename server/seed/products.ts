/* The drinks, snacks and the build-your-own drink of the menu. */
export type Style = 'smoothie' | 'protein' | 'juice' | 'cold' | 'green' | 'shot' | 'kids';

/**
 * One drink of the menu, which the catalogue's addDrink turns into a product row, sizes with
 * prices, recipe lines, add-in families and upsells. It carries no id, price or colour: these
 * follow from its place in DRINKS, its style and its ingredients. The vegan flag is derived too,
 * and holds only if every ingredient of the recipe is vegan.
 */
export interface DrinkSeed {
  name: string;
  /**
   * Free text that tells the recipe in words. Nothing derives one from the other, so a change to
   * the recipe needs the same change here.
   */
  description: string;
  /**
   * Picks the entry used from SIZES, STYLE_FAMILIES, STYLE_LIMIT and STYLE_UPSELLS, and is
   * independent of the tags. Peanut Butter Cup, for instance, is tagged Smoothies but has the
   * style 'protein', so its Original starts from 595 and not from 545.
   */
  style: Style;
  /**
   * Names from TAGS, matched letter for letter; an unknown one makes idOf throw and stops the
   * seeding. Their order does not affect sorting, since a drink's place under a tag comes from the
   * order of the products.
   */
  tags: string[];
  /**
   * Ingredient names, at least one, and the order matters. The first gives the product its colour
   * and can be neither removed nor swapped; the second gives the accent. With a single name, as in
   * Pure Apple, the first serves for both colours. A name that is not a known ingredient stops the
   * seeding.
   */
  recipe: string[];
  /**
   * May be left out, which is stored as not new.
   */
  isNew?: boolean;
}

/**
 * One snack. Unlike a drink it has no style or recipe, so it gets no add-in families, upsells or
 * recipe lines, and its price, energy, vegan flag and colours have to be spelled out here.
 */
export interface SnackSeed {
  name: string;
  description: string;
  /**
   * Pence before the store's band factor is applied. A price of 195 becomes 195, 215 or 235 for
   * the factors 1, 1.1 and 1.2, because 214.5 and 234 are rounded to the nearest 5.
   */
  price: number;
  /**
   * Base figure in kcal; the stored one is varied by product id and rounded to 5. Protein Ball has
   * id 46, which gives 94%, so 160 becomes 150.4 and is stored as "150 kcal".
   */
  energy: number;
  /**
   * Set by hand, since a snack names no ingredients from which it could be worked out.
   */
  vegan: boolean;
  /**
   * Stored on the product as given, together with the accent, whereas a drink borrows both from
   * its ingredients.
   */
  color: string;
  accent: string;
}

/**
 * A menu tag. Its id and sort value are not written here, because both come from its position in
 * TAGS.
 */
export interface TagSeed {
  /**
   * Also the key by which products find the tag, so renaming one means changing each drink that
   * lists it, capitals included.
   */
  name: string;
  color: string;
}

/**
 * Position decides the id (index + 1) and the sort value (index), so new tags go at the end if
 * existing ids are to stay the same. The benchmark tag takes TAGS.length + 1, which is 10 with
 * these nine. The entry 'Snacks' must remain under that exact name, because seedCatalogue links
 * every snack to it by a literal string.
 */
export const TAGS: TagSeed[] = [
  { name: 'Smoothies', color: '#FF8FAB' },
  { name: 'Juices', color: '#FFC145' },
  { name: 'Cold Pressed JUICE', color: '#A7D676' },
  { name: 'Green Machines', color: '#74C69D' },
  { name: 'Protein Power', color: '#8ECAE6' },
  { name: 'JUICE SHOTS', color: '#F4A261' },
  { name: 'Kids', color: '#CDB4DB' },
  { name: 'Snacks', color: '#E9C46A' },
  { name: 'Secret Menu', color: '#B5838D' },
];

/** Sizes by style: name, price in pence at a regional store, energy in kcal. */
export const SIZES: Record<Style, [string, number, number][]> = {
  smoothie: [
    ['Original', 545, 290],
    ['Large', 645, 390],
    ['Kids', 395, 180],
  ],
  protein: [
    ['Original', 595, 380],
    ['Large', 695, 510],
  ],
  juice: [
    ['Original', 495, 160],
    ['Large', 595, 230],
  ],
  cold: [
    ['Original', 525, 120],
    ['Large', 625, 170],
  ],
  green: [
    ['Original', 545, 210],
    ['Large', 645, 290],
  ],
  shot: [
    ['Single', 250, 20],
    ['Double', 395, 40],
  ],
  kids: [
    ['Kids', 345, 140],
    ['Original', 495, 230],
  ],
};

/**
 * Add-in families offered with a drink of each style, in the order they are sorted. The strings
 * are the keys of FAMILIES, not display names, and are looked up with a plain Map.get: an unknown
 * key does not throw as an unknown ingredient does, but reaches the row as null. The empty list
 * for 'shot' means no family rows are written. Because of the Record type, adding a Style will not
 * compile until it has an entry in each of these tables.
 */
export const STYLE_FAMILIES: Record<Style, string[]> = {
  smoothie: ['boosts', 'fruit', 'sweet', 'nuts'],
  protein: ['boosts', 'nuts', 'sweet'],
  juice: ['boosts', 'greens'],
  cold: ['boosts', 'greens'],
  green: ['boosts', 'greens', 'sweet'],
  shot: [],
  kids: ['fruit', 'sweet'],
};

/** Most add-ins over all countable families together; null for no limit. */
export const STYLE_LIMIT: Record<Style, number | null> = {
  smoothie: 4,
  protein: 4,
  juice: 3,
  cold: 3,
  green: 4,
  shot: null,
  kids: 2,
};

/**
 * Ingredients suggested alongside a drink, by style; the list order becomes the sort value, so the
 * first name leads. These are ingredient names, not family keys, and a misspelled one stops the
 * seeding. The list is shared by the whole style and not compared with the recipe, so Blueberry
 * Hill, which already contains oats, has Oats among its upsells too.
 */
export const STYLE_UPSELLS: Record<Style, string[]> = {
  smoothie: ['Chia Seeds', 'Whey Protein', 'Peanut Butter', 'Oats', 'Honey'],
  protein: ['Whey Protein', 'Vegan Protein', 'Peanut Butter', 'Oats'],
  juice: ['Ginger', 'Turmeric', 'Mint', 'Chia Seeds'],
  cold: ['Ginger', 'Turmeric', 'Mint', 'Chia Seeds'],
  green: ['Spirulina', 'Vegan Protein', 'Chia Seeds', 'Ginger'],
  shot: [],
  kids: ['Banana', 'Strawberry', 'Oats'],
};

/**
 * Ids follow the position: Berry Blast is 1 and Mint Choc Chip, the 45th, is 45. Inserting or
 * removing a drink therefore shifts the ids of all later drinks and of the snacks, which are
 * numbered on from here; the energy figures shift as well, since they vary with the id. The order
 * is also the sort order, overall and within each tag. The last four carry 'Secret Menu' as their
 * only tag, so they are linked to no other one.
 */
export const DRINKS: DrinkSeed[] = [
  {
    name: 'Berry Blast',
    description: 'Strawberry, blueberry, raspberry & banana blended with apple juice.',
    style: 'smoothie',
    tags: ['Smoothies', 'Kids'],
    recipe: ['Strawberry', 'Blueberry', 'Raspberry', 'Banana', 'Apple Juice'],
  },
  {
    name: 'Mango Tango',
    description: 'Mango, pineapple & passion fruit with orange juice. Sunshine in a cup.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Mango', 'Pineapple', 'Passion Fruit', 'Orange Juice'],
    isNew: true,
  },
  {
    name: 'Tropical Sunrise',
    description: 'Pineapple, mango & banana with coconut water.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Pineapple', 'Mango', 'Banana', 'Coconut Water'],
  },
  {
    name: 'Strawberry Fields',
    description: 'Strawberry & banana with creamy Greek yoghurt and apple juice.',
    style: 'smoothie',
    tags: ['Smoothies', 'Kids'],
    recipe: ['Strawberry', 'Banana', 'Greek Yoghurt', 'Apple Juice'],
  },
  {
    name: 'Acai Power',
    description: 'Acai, blueberry & banana with almond milk.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Acai', 'Blueberry', 'Banana', 'Almond Milk'],
    isNew: true,
  },
  {
    name: "Dragon's Breath",
    description: 'Dragon fruit, mango & pineapple with coconut water. Fiercely pink.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Dragon Fruit', 'Mango', 'Pineapple', 'Coconut Water'],
    isNew: true,
  },
  {
    name: 'Peanut Butter Cup',
    description: 'Peanut butter, banana, cacao & dates with oat milk.',
    style: 'protein',
    tags: ['Smoothies', 'Protein Power'],
    recipe: ['Peanut Butter', 'Banana', 'Cacao', 'Dates', 'Oat Milk'],
  },
  {
    name: 'Passion Punch',
    description: 'Passion fruit, mango & orange with orange juice.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Passion Fruit', 'Mango', 'Orange', 'Orange Juice'],
  },
  {
    name: 'Blueberry Hill',
    description: 'Blueberry, banana & oats with oat milk. Breakfast, sorted.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Blueberry', 'Banana', 'Oats', 'Oat Milk'],
  },
  {
    name: 'Pink Flamingo',
    description: 'Raspberry, watermelon & strawberry with coconut water.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Raspberry', 'Watermelon', 'Strawberry', 'Coconut Water'],
  },
  {
    name: 'Choc Monkey',
    description: 'Banana, cacao & dates with almond milk.',
    style: 'smoothie',
    tags: ['Smoothies', 'Kids'],
    recipe: ['Banana', 'Cacao', 'Dates', 'Almond Milk'],
  },
  {
    name: 'Coco Loco',
    description: 'Coconut yoghurt, pineapple & banana with coconut water.',
    style: 'smoothie',
    tags: ['Smoothies'],
    recipe: ['Coconut Yoghurt', 'Pineapple', 'Banana', 'Coconut Water'],
  },
  {
    name: 'Orange Glow',
    description: 'Fresh orange, carrot & a kick of ginger.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Orange', 'Carrot', 'Ginger'],
  },
  {
    name: 'Apple Zinger',
    description: 'Apple, lemon & ginger. Wakes you right up.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Apple', 'Lemon', 'Ginger'],
  },
  {
    name: 'Watermelon Wave',
    description: 'Watermelon, lime & mint.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Watermelon', 'Lime', 'Mint'],
    isNew: true,
  },
  {
    name: 'Sunshine',
    description: 'Orange, pineapple & mango.',
    style: 'juice',
    tags: ['Juices', 'Kids'],
    recipe: ['Orange', 'Pineapple', 'Mango'],
  },
  {
    name: 'Beet It',
    description: 'Beetroot, apple, carrot & ginger.',
    style: 'juice',
    tags: ['Juices', 'Cold Pressed JUICE'],
    recipe: ['Beetroot', 'Apple', 'Carrot', 'Ginger'],
  },
  {
    name: 'Carrot Cake',
    description: 'Carrot, apple, orange & a pinch of cinnamon.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Carrot', 'Apple', 'Orange', 'Cinnamon'],
  },
  {
    name: 'Pineapple Express',
    description: 'Pineapple, apple, mint & lime.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Pineapple', 'Apple', 'Mint', 'Lime'],
  },
  {
    name: 'Citrus Zest',
    description: 'Orange, lemon, lime & apple.',
    style: 'juice',
    tags: ['Juices'],
    recipe: ['Orange', 'Lemon', 'Lime', 'Apple'],
  },
  {
    name: 'Green Goddess',
    description: 'Kale, spinach, cucumber, apple & lemon, cold pressed.',
    style: 'cold',
    tags: ['Cold Pressed JUICE', 'Green Machines'],
    recipe: ['Kale', 'Spinach', 'Cucumber', 'Apple', 'Lemon'],
  },
  {
    name: 'Ruby Roots',
    description: 'Beetroot, carrot, apple & lemon, cold pressed.',
    style: 'cold',
    tags: ['Cold Pressed JUICE'],
    recipe: ['Beetroot', 'Carrot', 'Apple', 'Lemon'],
  },
  {
    name: 'Cucumber Cooler',
    description: 'Cucumber, apple, mint & lime, cold pressed.',
    style: 'cold',
    tags: ['Cold Pressed JUICE', 'Green Machines'],
    recipe: ['Cucumber', 'Apple', 'Mint', 'Lime'],
  },
  {
    name: 'Golden Glow',
    description: 'Carrot, orange, turmeric & ginger, cold pressed.',
    style: 'cold',
    tags: ['Cold Pressed JUICE'],
    recipe: ['Carrot', 'Orange', 'Turmeric', 'Ginger'],
  },
  {
    name: 'Celery Cleanse',
    description: 'Celery, cucumber & lemon, cold pressed.',
    style: 'cold',
    tags: ['Cold Pressed JUICE', 'Green Machines'],
    recipe: ['Celery', 'Cucumber', 'Lemon'],
  },
  {
    name: 'Pure Apple',
    description: 'Nothing but cold pressed apples.',
    style: 'cold',
    tags: ['Cold Pressed JUICE', 'Kids'],
    recipe: ['Apple'],
  },
  {
    name: 'Hulk Smash',
    description: 'Spinach, banana & mango with vegan protein and coconut water.',
    style: 'green',
    tags: ['Green Machines', 'Protein Power'],
    recipe: ['Spinach', 'Banana', 'Mango', 'Vegan Protein', 'Coconut Water'],
  },
  {
    name: 'Matcha Mover',
    description: 'Matcha, banana & spinach with oat milk.',
    style: 'green',
    tags: ['Green Machines'],
    recipe: ['Matcha', 'Banana', 'Spinach', 'Oat Milk'],
    isNew: true,
  },
  {
    name: 'Avocado Dream',
    description: 'Avocado, spinach & banana with almond milk and a little agave.',
    style: 'green',
    tags: ['Green Machines'],
    recipe: ['Avocado', 'Spinach', 'Banana', 'Almond Milk', 'Agave'],
  },
  {
    name: 'Kale Yeah',
    description: 'Kale, pineapple, apple & lime with apple juice.',
    style: 'green',
    tags: ['Green Machines'],
    recipe: ['Kale', 'Pineapple', 'Apple', 'Lime', 'Apple Juice'],
  },
  {
    name: 'Spirulina Sea',
    description: 'Spirulina, pineapple & banana with coconut water.',
    style: 'green',
    tags: ['Green Machines'],
    recipe: ['Spirulina', 'Pineapple', 'Banana', 'Coconut Water'],
  },
  {
    name: 'Muscle Mango',
    description: 'Mango, banana, whey protein & Greek yoghurt with oat milk.',
    style: 'protein',
    tags: ['Protein Power'],
    recipe: ['Mango', 'Banana', 'Whey Protein', 'Greek Yoghurt', 'Oat Milk'],
  },
  {
    name: 'Berry Gains',
    description: 'Strawberry, blueberry & whey protein with almond milk.',
    style: 'protein',
    tags: ['Protein Power'],
    recipe: ['Strawberry', 'Blueberry', 'Whey Protein', 'Almond Milk'],
  },
  {
    name: 'Nutty Professor',
    description: 'Almond butter, banana, dates & vegan protein with almond milk.',
    style: 'protein',
    tags: ['Protein Power'],
    recipe: ['Almond Butter', 'Banana', 'Dates', 'Vegan Protein', 'Almond Milk'],
  },
  {
    name: 'Espresso Kick',
    description: 'A double espresso, banana, cacao & whey protein with oat milk.',
    style: 'protein',
    tags: ['Protein Power'],
    recipe: ['Espresso', 'Banana', 'Cacao', 'Whey Protein', 'Oat Milk'],
  },
  {
    name: 'Ginger Shot',
    description: 'Ginger, lemon & a pinch of cayenne. Brace yourself.',
    style: 'shot',
    tags: ['JUICE SHOTS'],
    recipe: ['Ginger', 'Lemon', 'Cayenne'],
  },
  {
    name: 'Turmeric Shot',
    description: 'Turmeric, orange & ginger.',
    style: 'shot',
    tags: ['JUICE SHOTS'],
    recipe: ['Turmeric', 'Orange', 'Ginger'],
    isNew: true,
  },
  {
    name: 'Green Shot',
    description: 'Spirulina, apple & lemon.',
    style: 'shot',
    tags: ['JUICE SHOTS', 'Green Machines'],
    recipe: ['Spirulina', 'Apple', 'Lemon'],
  },
  {
    name: 'Immunity Shot',
    description: 'Orange, ginger, turmeric & honey.',
    style: 'shot',
    tags: ['JUICE SHOTS'],
    recipe: ['Orange', 'Ginger', 'Turmeric', 'Honey'],
  },
  {
    name: 'Little Monkey',
    description: 'Banana & strawberry with apple juice, kid-sized.',
    style: 'kids',
    tags: ['Kids'],
    recipe: ['Banana', 'Strawberry', 'Apple Juice'],
  },
  {
    name: 'Tiny Tropics',
    description: 'Mango & pineapple with orange juice, kid-sized.',
    style: 'kids',
    tags: ['Kids'],
    recipe: ['Mango', 'Pineapple', 'Orange Juice'],
  },
  {
    name: 'The Unicorn',
    description: 'Dragon fruit, banana, blueberry & coconut yoghurt. Only if you know, you know.',
    style: 'smoothie',
    tags: ['Secret Menu'],
    recipe: ['Dragon Fruit', 'Banana', 'Blueberry', 'Coconut Yoghurt', 'Coconut Water'],
    isNew: true,
  },
  {
    name: 'Midnight Mocha',
    description: 'Espresso, cacao, banana & almond butter with oat milk.',
    style: 'protein',
    tags: ['Secret Menu'],
    recipe: ['Espresso', 'Cacao', 'Banana', 'Almond Butter', 'Oat Milk'],
  },
  {
    name: 'Golden Ticket',
    description: 'Mango, turmeric, pineapple & cinnamon with coconut water.',
    style: 'smoothie',
    tags: ['Secret Menu'],
    recipe: ['Mango', 'Turmeric', 'Pineapple', 'Cinnamon', 'Coconut Water'],
  },
  {
    name: 'Mint Choc Chip',
    description: 'Mint, cacao, spinach & banana with oat milk.',
    style: 'smoothie',
    tags: ['Secret Menu'],
    recipe: ['Mint', 'Cacao', 'Spinach', 'Banana', 'Oat Milk'],
  },
];

/**
 * Numbered straight after the drinks, so these six get ids 46 to 51 while there are 45 drinks.
 * Drinks and snacks together must stay below 900, the id of the build-your-own product. The first
 * entry is the one flagged as new, so reordering the list moves that flag.
 */
export const SNACKS: SnackSeed[] = [
  {
    name: 'Protein Ball',
    description: 'Cacao, dates & almond butter.',
    price: 195,
    energy: 160,
    vegan: true,
    color: '#6F4E37',
    accent: '#C68B59',
  },
  {
    name: 'Granola Bar',
    description: 'Oats, honey & seeds.',
    price: 225,
    energy: 210,
    vegan: false,
    color: '#D4A373',
    accent: '#F6AE2D',
  },
  {
    name: 'Banana Bread',
    description: 'A thick slice, baked every morning.',
    price: 275,
    energy: 320,
    vegan: false,
    color: '#C68B59',
    accent: '#F7D94C',
  },
  {
    name: 'Coconut Bites',
    description: 'Coconut & dark chocolate.',
    price: 195,
    energy: 150,
    vegan: true,
    color: '#F3E9DC',
    accent: '#5E3023',
  },
  {
    name: 'Chocolate Brownie',
    description: 'Gooey, dark & not sorry.',
    price: 295,
    energy: 380,
    vegan: false,
    color: '#3C2415',
    accent: '#895737',
  },
  {
    name: 'Peanut Energy Bites',
    description: 'Peanut butter, oats & dates.',
    price: 195,
    energy: 170,
    vegan: true,
    color: '#BC8A5F',
    accent: '#6F1D1B',
  },
];

/**
 * One step of the build-your-own drink. Its id and sort value come from its position in the steps
 * list, and its ingredients are linked in the order given.
 */
export interface ByoStepSeed {
  name: string;
  description: string;
  /**
   * Fewest picks for this step, stored as limit_min. With 0, as for greens and boosts, nothing has
   * to be chosen; null would be stored as no value, though each step here sets a number.
   */
  min: number | null;
  /**
   * Most picks for this step; equal to min for the base, which makes it exactly one.
   */
  max: number | null;
  /**
   * True for fruit and greens, false for the base and the boosts. It is stored on the step beside
   * its own limits, while the limit for the whole drink sits on the product.
   */
  countable: boolean;
  /**
   * Listing a name here does two things: it links the ingredient to the step, and it makes
   * seedIngredients write a 'byo' price for it.
   */
  ingredients: string[];
}

/**
 * Becomes a single product with its own id outside the run of drinks and snacks. The greens and
 * fruit steps alone would allow 3 + 4 = 7 picks, so limitMax at 6 is the tighter bound on the two
 * together. Texts such as "Up to four" repeat a step's max and must change with it. The casts are
 * needed for typing: without the one on sizes, each entry would be inferred as a mixed array and
 * not as the tuple that addSizes takes.
 */
export const BUILD_YOUR_OWN = {
  name: 'Create Your Own Juice',
  description: 'Your drink, your rules. Pick a base, then go wild.',
  sizes: [
    ['Original', 395, 60],
    ['Large', 495, 90],
  ] as [string, number, number][],
  limitMin: 1,
  limitMax: 6,
  steps: [
    {
      name: 'Choose your base',
      description: 'Pick one to blend it all together.',
      min: 1,
      max: 1,
      countable: false,
      ingredients: ['Apple Juice', 'Orange Juice', 'Coconut Water', 'Almond Milk', 'Oat Milk'],
    },
    {
      name: 'Pick your fruit',
      description: 'Up to four. Go on.',
      min: 1,
      max: 4,
      countable: true,
      ingredients: [
        'Banana',
        'Strawberry',
        'Blueberry',
        'Raspberry',
        'Mango',
        'Pineapple',
        'Kiwi',
        'Passion Fruit',
        'Watermelon',
        'Apple',
      ],
    },
    {
      name: 'Add some greens',
      description: 'Your mum would be proud.',
      min: 0,
      max: 3,
      countable: true,
      ingredients: ['Spinach', 'Kale', 'Cucumber', 'Celery', 'Avocado', 'Mint'],
    },
    {
      name: 'Boost it',
      description: 'A little extra something.',
      min: 0,
      max: 2,
      countable: false,
      ingredients: [
        'Chia Seeds',
        'Flaxseed',
        'Spirulina',
        'Matcha',
        'Whey Protein',
        'Vegan Protein',
        'Turmeric',
        'Ginger',
      ],
    },
  ] as ByoStepSeed[],
};

/** Families a recipe ingredient can be swapped within, by the ingredient's name. */
export const SWAP_FAMILY_OF: Record<string, string> = {
  'Apple Juice': 'base',
  'Orange Juice': 'base',
  'Coconut Water': 'base',
  'Almond Milk': 'base',
  'Oat Milk': 'base',
  'Greek Yoghurt': 'yoghurt',
  'Coconut Yoghurt': 'yoghurt',
  Strawberry: 'berries',
  Blueberry: 'berries',
  Raspberry: 'berries',
  'Whey Protein': 'protein',
  'Vegan Protein': 'protein',
};
