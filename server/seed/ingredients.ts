/* Ingredients of the menu, with the colours and shapes their pictures are drawn from. */
export type IngredientClass =
  | 'fruit'
  | 'veg'
  | 'base'
  | 'dairy'
  | 'nut'
  | 'sweet'
  | 'boost'
  | 'protein'
  | 'spice'
  | 'other';

export type Shape =
  | 'round'
  | 'berry'
  | 'banana'
  | 'pineapple'
  | 'slice'
  | 'leaf'
  | 'root'
  | 'drop'
  | 'seed'
  | 'powder'
  | 'nut'
  | 'bean';

export interface IngredientSeed {
  name: string;
  cls: IngredientClass;
  vegan: boolean;
  color: string;
  accent: string;
  shape: Shape;
}

export const INGREDIENTS: IngredientSeed[] = [
  {
    name: 'Banana',
    cls: 'fruit',
    vegan: true,
    color: '#F7D94C',
    accent: '#C9A227',
    shape: 'banana',
  },
  {
    name: 'Strawberry',
    cls: 'fruit',
    vegan: true,
    color: '#E63946',
    accent: '#2A9D8F',
    shape: 'berry',
  },
  {
    name: 'Blueberry',
    cls: 'fruit',
    vegan: true,
    color: '#4361EE',
    accent: '#1D3557',
    shape: 'berry',
  },
  {
    name: 'Raspberry',
    cls: 'fruit',
    vegan: true,
    color: '#D62F6E',
    accent: '#8E1B45',
    shape: 'berry',
  },
  { name: 'Mango', cls: 'fruit', vegan: true, color: '#FFB703', accent: '#FB8500', shape: 'round' },
  {
    name: 'Pineapple',
    cls: 'fruit',
    vegan: true,
    color: '#F9C74F',
    accent: '#90BE6D',
    shape: 'pineapple',
  },
  {
    name: 'Passion Fruit',
    cls: 'fruit',
    vegan: true,
    color: '#7B2CBF',
    accent: '#FFD166',
    shape: 'round',
  },
  { name: 'Kiwi', cls: 'fruit', vegan: true, color: '#8AC926', accent: '#6B4226', shape: 'slice' },
  {
    name: 'Orange',
    cls: 'fruit',
    vegan: true,
    color: '#FB8500',
    accent: '#FFB703',
    shape: 'slice',
  },
  { name: 'Apple', cls: 'fruit', vegan: true, color: '#9BC53D', accent: '#5B8E1D', shape: 'round' },
  { name: 'Lemon', cls: 'fruit', vegan: true, color: '#FFE66D', accent: '#E9C46A', shape: 'slice' },
  { name: 'Lime', cls: 'fruit', vegan: true, color: '#7FB800', accent: '#4F772D', shape: 'slice' },
  {
    name: 'Watermelon',
    cls: 'fruit',
    vegan: true,
    color: '#EF476F',
    accent: '#06D6A0',
    shape: 'slice',
  },
  { name: 'Acai', cls: 'fruit', vegan: true, color: '#4A1942', accent: '#893168', shape: 'berry' },
  {
    name: 'Dragon Fruit',
    cls: 'fruit',
    vegan: true,
    color: '#FF006E',
    accent: '#8338EC',
    shape: 'round',
  },
  { name: 'Ginger', cls: 'spice', vegan: true, color: '#E9C46A', accent: '#B08936', shape: 'root' },
  { name: 'Spinach', cls: 'veg', vegan: true, color: '#2D6A4F', accent: '#40916C', shape: 'leaf' },
  { name: 'Kale', cls: 'veg', vegan: true, color: '#1B4332', accent: '#52B788', shape: 'leaf' },
  {
    name: 'Cucumber',
    cls: 'veg',
    vegan: true,
    color: '#74C69D',
    accent: '#2D6A4F',
    shape: 'slice',
  },
  { name: 'Celery', cls: 'veg', vegan: true, color: '#95D5B2', accent: '#52B788', shape: 'leaf' },
  { name: 'Carrot', cls: 'veg', vegan: true, color: '#F77F00', accent: '#2A9D8F', shape: 'root' },
  {
    name: 'Beetroot',
    cls: 'veg',
    vegan: true,
    color: '#9D0208',
    accent: '#6A040F',
    shape: 'round',
  },
  { name: 'Avocado', cls: 'veg', vegan: true, color: '#588157', accent: '#A3B18A', shape: 'round' },
  { name: 'Mint', cls: 'veg', vegan: true, color: '#52B788', accent: '#2D6A4F', shape: 'leaf' },
  {
    name: 'Coconut Water',
    cls: 'base',
    vegan: true,
    color: '#E9F5F2',
    accent: '#A8DADC',
    shape: 'drop',
  },
  {
    name: 'Apple Juice',
    cls: 'base',
    vegan: true,
    color: '#F4D35E',
    accent: '#EE964B',
    shape: 'drop',
  },
  {
    name: 'Orange Juice',
    cls: 'base',
    vegan: true,
    color: '#FFA62B',
    accent: '#FF7B00',
    shape: 'drop',
  },
  {
    name: 'Almond Milk',
    cls: 'base',
    vegan: true,
    color: '#F3E9DC',
    accent: '#C08552',
    shape: 'drop',
  },
  {
    name: 'Oat Milk',
    cls: 'base',
    vegan: true,
    color: '#EDE0C8',
    accent: '#BFA181',
    shape: 'drop',
  },
  {
    name: 'Greek Yoghurt',
    cls: 'dairy',
    vegan: false,
    color: '#FAFAFA',
    accent: '#D9D9D9',
    shape: 'drop',
  },
  {
    name: 'Coconut Yoghurt',
    cls: 'dairy',
    vegan: true,
    color: '#FFFDF7',
    accent: '#DCC9A3',
    shape: 'drop',
  },
  {
    name: 'Peanut Butter',
    cls: 'nut',
    vegan: true,
    color: '#BC8A5F',
    accent: '#8B5E34',
    shape: 'nut',
  },
  {
    name: 'Almond Butter',
    cls: 'nut',
    vegan: true,
    color: '#C68B59',
    accent: '#865439',
    shape: 'nut',
  },
  { name: 'Dates', cls: 'sweet', vegan: true, color: '#6F1D1B', accent: '#432818', shape: 'bean' },
  { name: 'Honey', cls: 'sweet', vegan: false, color: '#F6AE2D', accent: '#F26419', shape: 'drop' },
  { name: 'Agave', cls: 'sweet', vegan: true, color: '#F2CC8F', accent: '#E07A5F', shape: 'drop' },
  {
    name: 'Chia Seeds',
    cls: 'boost',
    vegan: true,
    color: '#3D405B',
    accent: '#81B29A',
    shape: 'seed',
  },
  {
    name: 'Flaxseed',
    cls: 'boost',
    vegan: true,
    color: '#A47148',
    accent: '#6F4518',
    shape: 'seed',
  },
  { name: 'Oats', cls: 'boost', vegan: true, color: '#E6CCB2', accent: '#B08968', shape: 'seed' },
  {
    name: 'Whey Protein',
    cls: 'protein',
    vegan: false,
    color: '#F8EDEB',
    accent: '#D8B4A0',
    shape: 'powder',
  },
  {
    name: 'Vegan Protein',
    cls: 'protein',
    vegan: true,
    color: '#D8E2DC',
    accent: '#9C89B8',
    shape: 'powder',
  },
  {
    name: 'Spirulina',
    cls: 'boost',
    vegan: true,
    color: '#006D77',
    accent: '#83C5BE',
    shape: 'powder',
  },
  {
    name: 'Matcha',
    cls: 'boost',
    vegan: true,
    color: '#74A57F',
    accent: '#9ECE9A',
    shape: 'powder',
  },
  {
    name: 'Cacao',
    cls: 'boost',
    vegan: true,
    color: '#5E3023',
    accent: '#895737',
    shape: 'powder',
  },
  {
    name: 'Turmeric',
    cls: 'spice',
    vegan: true,
    color: '#F4A300',
    accent: '#E36414',
    shape: 'powder',
  },
  {
    name: 'Cinnamon',
    cls: 'spice',
    vegan: true,
    color: '#A0522D',
    accent: '#7B3F00',
    shape: 'powder',
  },
  {
    name: 'Cayenne',
    cls: 'spice',
    vegan: true,
    color: '#D00000',
    accent: '#9D0208',
    shape: 'powder',
  },
  {
    name: 'Espresso',
    cls: 'other',
    vegan: true,
    color: '#3C2415',
    accent: '#6F4E37',
    shape: 'bean',
  },
  {
    name: 'Vanilla',
    cls: 'other',
    vegan: true,
    color: '#F3E5AB',
    accent: '#D4A373',
    shape: 'bean',
  },
];

/** Price in pence of adding an ingredient to a drink ("with"). */
export const WITH_PRICE: Record<IngredientClass, number> = {
  fruit: 50,
  veg: 50,
  base: 0,
  dairy: 60,
  nut: 80,
  sweet: 30,
  boost: 80,
  protein: 100,
  spice: 30,
  other: 60,
};

/** Price in pence of an ingredient in a drink built from scratch ("byo"). */
export const BYO_PRICE: Record<IngredientClass, number> = {
  fruit: 60,
  veg: 50,
  base: 0,
  dairy: 60,
  nut: 80,
  sweet: 30,
  boost: 80,
  protein: 100,
  spice: 20,
  other: 60,
};

/** Extra charge in pence of swapping an ingredient in ("instead of"); 0 unless listed. */
export const SWAP_PRICE: Record<string, number> = {
  'Coconut Water': 50,
  'Almond Milk': 40,
  'Oat Milk': 40,
  'Coconut Yoghurt': 30,
  Raspberry: 30,
  'Vegan Protein': 20,
};

export interface FamilySeed {
  key: string;
  name: string;
  /** "with" families are added to a drink, "instead of" families swap a recipe ingredient. */
  category: 'with' | 'instead of';
  min: number | null;
  max: number | null;
  countable: boolean;
  ingredients: string[];
}

export const FAMILIES: FamilySeed[] = [
  {
    key: 'boosts',
    name: 'Boosts',
    category: 'with',
    min: 0,
    max: 3,
    countable: true,
    ingredients: [
      'Chia Seeds',
      'Flaxseed',
      'Oats',
      'Spirulina',
      'Matcha',
      'Turmeric',
      'Whey Protein',
      'Vegan Protein',
      'Cacao',
    ],
  },
  {
    key: 'fruit',
    name: 'Extra fruit',
    category: 'with',
    min: 0,
    max: 2,
    countable: true,
    ingredients: ['Banana', 'Strawberry', 'Blueberry', 'Mango', 'Pineapple', 'Raspberry', 'Kiwi'],
  },
  {
    key: 'sweet',
    name: 'Sweeten it',
    category: 'with',
    min: 0,
    max: 1,
    countable: false,
    ingredients: ['Honey', 'Agave', 'Dates'],
  },
  {
    key: 'nuts',
    name: 'Nut butters',
    category: 'with',
    min: 0,
    max: 1,
    countable: true,
    ingredients: ['Peanut Butter', 'Almond Butter'],
  },
  {
    key: 'greens',
    name: 'Greens',
    category: 'with',
    min: 0,
    max: 2,
    countable: true,
    ingredients: ['Spinach', 'Kale', 'Cucumber', 'Celery', 'Avocado', 'Mint'],
  },
  {
    key: 'base',
    name: 'Base',
    category: 'instead of',
    min: null,
    max: null,
    countable: false,
    ingredients: ['Apple Juice', 'Orange Juice', 'Coconut Water', 'Almond Milk', 'Oat Milk'],
  },
  {
    key: 'yoghurt',
    name: 'Yoghurt',
    category: 'instead of',
    min: null,
    max: null,
    countable: false,
    ingredients: ['Greek Yoghurt', 'Coconut Yoghurt'],
  },
  {
    key: 'berries',
    name: 'Berry',
    category: 'instead of',
    min: null,
    max: null,
    countable: false,
    ingredients: ['Strawberry', 'Blueberry', 'Raspberry'],
  },
  {
    key: 'protein',
    name: 'Protein',
    category: 'instead of',
    min: null,
    max: null,
    countable: false,
    ingredients: ['Whey Protein', 'Vegan Protein'],
  },
];
