/* The catalogue: ingredients and their uses, add-in families, tags, drinks and snacks priced per store, and
   build-your-own. */
import { BYO_PRICE, FAMILIES, INGREDIENTS, SWAP_PRICE, WITH_PRICE } from '../ingredients';
import {
  BUILD_YOUR_OWN,
  DRINKS,
  SIZES,
  SNACKS,
  STYLE_FAMILIES,
  STYLE_LIMIT,
  STYLE_UPSELLS,
  SWAP_FAMILY_OF,
  TAGS,
  type Style,
} from '../products';
import { idOf, type Insert, type SeedContext } from './insert';
import type { SeededStore } from './stores';

/**
 * Lies above the ids of drinks and snacks, which count up from 1, and below the benchmark drinks,
 * which start at 2001.
 */
export const BYO_PRODUCT_ID = 900;
/**
 * Indexed by a store's band, so a band must be 0, 1 or 2; anything else would turn the price into
 * NaN.
 */
const BAND_FACTOR = [1, 1.1, 1.2];
const FIRST_VARIATION_ID = 1001;
const FIRST_RECIPE_LINE_ID = 5001;

/**
 * The part of a drink that addDrink needs. Tags are absent because linking them is left to the
 * caller, which lets the benchmark use a tag of its own.
 */
export interface DrinkInput {
  name: string;
  description: string;
  style: Style;
  recipe: string[];
  isNew?: boolean;
}

export type AddDrink = (id: number, drink: DrinkInput, sort: number) => void;

export interface SeededCatalogue {
  ingredientId: (name: string) => number;
  tagIds: Map<string, number>;
  addDrink: AddDrink;
}

/**
 * Brings a price to the nearest 5 pence: 545 at factor 1.1 is 599.5 and becomes 600.
 */
function roundTo5(pence: number): number {
  return Math.round(pence / 5) * 5;
}

/** Ingredients, each with a variation per use ("with", "instead of", "without", "byo") and its price. */
function seedIngredients({ insert }: SeedContext): (name: string) => number {
  const ingredientIds = new Map<string, number>();
  INGREDIENTS.forEach((ingredient, index) => {
    // Ids equal index + 1, and addDrink relies on this when it reads INGREDIENTS[id - 1].
    const id = index + 1;
    ingredientIds.set(ingredient.name, id);
    insert('ingredients', {
      id,
      name: ingredient.name,
      vegan: ingredient.vegan,
      color: ingredient.color,
      accent: ingredient.accent,
      shape: ingredient.shape,
    });
  });
  const ingredientId = (name: string) => idOf(ingredientIds, 'ingredient', name);
  // A Set, because an ingredient may stand in several families or steps but gets one row per use.
  const swapNames = new Set(
    FAMILIES.filter((f) => f.category === 'instead of').flatMap((f) => f.ingredients),
  );
  const byoNames = new Set(BUILD_YOUR_OWN.steps.flatMap((s) => s.ingredients));
  let variationId = FIRST_VARIATION_ID;
  for (const ingredient of INGREDIENTS) {
    const id = ingredientId(ingredient.name);
    const add = (category: string, price: number) =>
      insert('ingredient_variations', { id: variationId++, ingredient_id: id, category, price });
    // A base gets no 'with' row, so it has no price as an extra.
    if (ingredient.cls !== 'base') add('with', WITH_PRICE[ingredient.cls]);
    // A swap without a listed price costs nothing.
    if (swapNames.has(ingredient.name)) add('instead of', SWAP_PRICE[ingredient.name] ?? 0);
    add('without', 0);
    if (byoNames.has(ingredient.name)) {
      add('byo', ingredient.name === 'Coconut Water' ? 50 : BYO_PRICE[ingredient.cls]);
    }
  }
  return ingredientId;
}

/**
 * Needs the ingredients first, since it links them by id. The returned map goes from family key to
 * id and is what addDrink uses for add-ins and swaps.
 */
function seedFamilies(
  { insert }: SeedContext,
  ingredientId: (name: string) => number,
): Map<string, number> {
  const familyIds = new Map<string, number>();
  FAMILIES.forEach((family, index) => {
    const id = index + 1;
    familyIds.set(family.key, id);
    insert('ingredient_families', {
      id,
      name: family.name,
      limit_min: family.min,
      limit_max: family.max,
      countable: family.countable,
    });
    family.ingredients.forEach((name, sort) =>
      insert('family_ingredients', { family_id: id, ingredient_id: ingredientId(name), sort }),
    );
  });
  return familyIds;
}

function seedTags({ insert }: SeedContext) {
  const tagIds = new Map<string, number>();
  TAGS.forEach((tag, index) => {
    const id = index + 1;
    tagIds.set(tag.name, id);
    insert('product_tags', { id, name: tag.name, color: tag.color, sort: index });
  });
  // Next free position per tag, counted separately: Strawberry Fields is the fourth drink under
  // Smoothies (sort 3) but the second under Kids (sort 1).
  const tagSort = new Map<number, number>();
  const tagProduct = (tagName: string, productId: number) => {
    const tagId = idOf(tagIds, 'tag', tagName);
    const sort = tagSort.get(tagId) ?? 0;
    tagSort.set(tagId, sort + 1);
    insert('product_tag_products', { tag_id: tagId, product_id: productId, sort });
  };
  return { tagIds, tagProduct };
}

/** Writers for products: sizes priced per store (kiosks only make the standard size) and whole drinks. */
function productWriters(
  insert: Insert,
  stores: SeededStore[],
  ingredientId: (name: string) => number,
  familyIds: Map<string, number>,
) {
  // Both counters live in this closure and are shared by every product written through it, so ids
  // stay unique only if one pair of writers serves the whole seeding.
  let recipeLineId = FIRST_RECIPE_LINE_ID;
  let productVariationId = 101;
  const addSizes = (productId: number, sizes: [string, number, number][], salt: number) => {
    sizes.forEach(([name, price, kcal], sort) => {
      const id = productVariationId++;
      // Scales the base figure by 90% to 110% depending on the salt, so products of one style
      // differ while each run gives the same result. Berry Blast has salt 1, hence 91%: 290
      // becomes 263.9 and is stored as 265. The floor of 5 keeps tiny values from rounding to 0.
      const energy = Math.max(5, Math.round((kcal * (90 + (salt % 21))) / 100 / 5) * 5);
      insert('product_variations', {
        id,
        product_id: productId,
        name,
        sort,
        energy: `${energy} kcal`,
      });
      for (const store of stores) {
        // kiosks only make the standard sizes
        if (store.kiosk && sort > 0) continue;
        insert('variation_prices', {
          variation_id: id,
          store_id: store.id,
          price: roundTo5(price * BAND_FACTOR[store.band]),
        });
      }
    });
  };
  const addDrink: AddDrink = (id, drink, sort) => {
    const recipe = drink.recipe.map(ingredientId);
    // One ingredient that is not vegan is enough to make the drink not vegan.
    const vegan = drink.recipe.every((name) => INGREDIENTS.find((i) => i.name === name)?.vegan);
    const first = INGREDIENTS[recipe[0] - 1];
    const second = INGREDIENTS[(recipe[1] ?? recipe[0]) - 1];
    insert('products', {
      id,
      kind: 'drink',
      name: drink.name,
      description: drink.description,
      vegan,
      is_new: Boolean(drink.isNew),
      color: first.color,
      accent: second.color,
      limit_min: STYLE_LIMIT[drink.style] === null ? null : 0,
      limit_max: STYLE_LIMIT[drink.style],
      sort,
    });
    addSizes(id, SIZES[drink.style], id);
    drink.recipe.forEach((name, index) => {
      // Only ingredients after the first can have a swap family; those missing from SWAP_FAMILY_OF
      // get null. In Berry Blast, Blueberry can be swapped within 'berries', but Strawberry, being
      // first, cannot.
      const swapKey = index === 0 ? undefined : SWAP_FAMILY_OF[name];
      const isBase = INGREDIENTS.find((i) => i.name === name)?.cls === 'base';
      insert('recipe_lines', {
        id: recipeLineId++,
        product_id: id,
        ingredient_id: ingredientId(name),
        // the first ingredient is what makes the drink; a base can be swapped but not left out
        removable: index > 0 && !isBase,
        swap_family_id: swapKey ? familyIds.get(swapKey) : null,
        sort: index,
      });
    });
    STYLE_FAMILIES[drink.style].forEach((key, index) =>
      insert('product_families', { product_id: id, family_id: familyIds.get(key), sort: index }),
    );
    STYLE_UPSELLS[drink.style].forEach((name, index) =>
      insert('product_upsell_ingredients', {
        product_id: id,
        ingredient_id: ingredientId(name),
        sort: index,
      }),
    );
  };
  return { addSizes, addDrink };
}

/**
 * Uses the same addSizes as the drinks, with salt 0, so energy is 90% of the base: 60 kcal becomes
 * 54 and is stored as 55.
 */
function seedBuildYourOwn(
  { insert }: SeedContext,
  addSizes: (productId: number, sizes: [string, number, number][], salt: number) => void,
  ingredientId: (name: string) => number,
): void {
  insert('products', {
    id: BYO_PRODUCT_ID,
    kind: 'byo',
    name: BUILD_YOUR_OWN.name,
    description: BUILD_YOUR_OWN.description,
    vegan: true,
    is_new: false,
    color: '#FFB703',
    accent: '#8AC926',
    limit_min: BUILD_YOUR_OWN.limitMin,
    limit_max: BUILD_YOUR_OWN.limitMax,
    sort: 1000,
  });
  addSizes(BYO_PRODUCT_ID, BUILD_YOUR_OWN.sizes, 0);
  BUILD_YOUR_OWN.steps.forEach((step, index) => {
    const stepId = index + 1;
    insert('byo_steps', {
      id: stepId,
      product_id: BYO_PRODUCT_ID,
      name: step.name,
      description: step.description,
      limit_min: step.min,
      limit_max: step.max,
      countable: step.countable,
      sort: index,
    });
    step.ingredients.forEach((name, sort) =>
      insert('byo_step_ingredients', { step_id: stepId, ingredient_id: ingredientId(name), sort }),
    );
  });
}

/**
 * The order is fixed by what each step needs: ingredients give the ids for families, and both are
 * needed before a drink can be written. The returned addDrink keeps its counters, so later callers
 * can add drinks.
 */
export function seedCatalogue(ctx: SeedContext, stores: SeededStore[]): SeededCatalogue {
  const { insert } = ctx;
  const ingredientId = seedIngredients(ctx);
  const familyIds = seedFamilies(ctx, ingredientId);
  const { tagIds, tagProduct } = seedTags(ctx);
  const { addSizes, addDrink } = productWriters(insert, stores, ingredientId, familyIds);

  DRINKS.forEach((drink, index) => {
    const id = index + 1;
    addDrink(id, drink, index);
    for (const tag of drink.tags) tagProduct(tag, id);
  });
  SNACKS.forEach((snack, index) => {
    const id = DRINKS.length + index + 1;
    insert('products', {
      id,
      kind: 'snack',
      name: snack.name,
      description: snack.description,
      vegan: snack.vegan,
      is_new: index === 0,
      color: snack.color,
      accent: snack.accent,
      limit_min: null,
      limit_max: null,
      sort: DRINKS.length + index,
    });
    // The single size has sort 0, so kiosks get a price for it as well.
    addSizes(id, [['Each', snack.price, snack.energy]], id);
    tagProduct('Snacks', id);
  });
  seedBuildYourOwn(ctx, addSizes, ingredientId);
  return { ingredientId, tagIds, addDrink };
}
