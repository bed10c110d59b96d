/* The catalogue and the stores, read once from the database into memory (they do not change at run time). */
import type { Db } from '../db';
import type { Hours } from '../seed/stores';

/**
 * One row of stores with its JSON hours already parsed. The list starts on Sunday, so hours[0] is
 * Sunday and hours[6] Saturday, the same numbering as Date.getDay().
 */
export interface Store {
  id: number;
  name: string;
  street: string;
  city: string;
  postcode: string;
  latitude: number | null;
  longitude: number | null;
  band: number;
  kiosk: boolean;
  hours: Hours[];
  fullAddress: string;
}

export interface Ingredient {
  id: number;
  name: string;
  vegan: boolean;
  color: string;
  accent: string;
  shape: string;
}

export type IngredientCategory = 'with' | 'instead of' | 'without' | 'byo';

/**
 * Priced use of one ingredient, with an id of its own. The table's UNIQUE (ingredient_id,
 * category) means an ingredient has at most one of these per category.
 */
export interface IngredientVariation {
  id: number;
  ingredientId: number;
  category: IngredientCategory;
  price: number;
}

export interface ProductVariation {
  id: number;
  productId: number;
  name: string;
  sort: number;
  energy: string;
  /** Price in pence by store id; a store without a price does not sell the size. */
  prices: Map<number, number>;
}

export interface RecipeLine {
  id: number;
  productId: number;
  ingredientId: number;
  removable: boolean;
  /**
   * Key into familyById for the ingredients that may replace this one; null when the line names no
   * family.
   */
  swapFamilyId: number | null;
}

export interface Family {
  id: number;
  name: string;
  /**
   * Null means that no limit is stored, which is different from a limit of 0.
   */
  limitMin: number | null;
  limitMax: number | null;
  countable: boolean;
  /**
   * In the family's own sort order, as ids to look up in ingredientById.
   */
  ingredientIds: number[];
}

export interface ByoStep {
  id: number;
  productId: number;
  name: string;
  description: string;
  limitMin: number | null;
  limitMax: number | null;
  countable: boolean;
  ingredientIds: number[];
}

export interface Product {
  id: number;
  kind: 'drink' | 'snack' | 'byo';
  name: string;
  description: string;
  vegan: boolean;
  isNew: boolean;
  color: string;
  accent: string;
  limitMin: number | null;
  limitMax: number | null;
  variations: ProductVariation[];
  recipe: RecipeLine[];
  familyIds: number[];
  upsellIngredientIds: number[];
  /**
   * In ascending tag id, because the link rows are read by tag_id; the menu order of the tags is
   * the order of Catalogue.tags.
   */
  tagIds: number[];
  steps: ByoStep[];
  /** Lower-case text the search looks in, besides the name. */
  searchText: string;
}

export interface Tag {
  id: number;
  name: string;
  color: string;
  productIds: number[];
}

/**
 * The lists and the maps hold the same objects, not copies: a product found in products is the
 * very one productById returns, and its variations are those in productVariationById. Changing one
 * in place therefore shows everywhere, so treat the whole structure as read-only.
 */
export interface Catalogue {
  stores: Store[];
  storeById: Map<number, Store>;
  ingredientById: Map<number, Ingredient>;
  ingredientVariationById: Map<number, IngredientVariation>;
  /** Key: `${ingredientId}|${category}`. */
  ingredientVariationByUse: Map<string, IngredientVariation>;
  /** Products on the menu (drinks and snacks), in menu order. */
  products: Product[];
  /**
   * Covers every kind, including the build-your-own products that the products list leaves out.
   */
  productById: Map<number, Product>;
  productVariationById: Map<number, ProductVariation>;
  recipeLineById: Map<number, RecipeLine>;
  familyById: Map<number, Family>;
  tags: Tag[];
  tagById: Map<number, Tag>;
  buildYourOwn: Product[];
  /**
   * True unless the store is listed as lacking the ingredient, so ids that do not exist also
   * answer true; check that the store and the ingredient exist first.
   */
  isAvailable(storeId: number, ingredientId: number): boolean;
}

interface Row {
  [key: string]: string | number | null;
}

function all(db: Db, sql: string): Row[] {
  return db.prepare(sql).all() as Row[];
}

/**
 * Only for NOT NULL columns: Number(null) is 0, so a missing value would pass as a real zero.
 */
const num = (v: unknown): number => Number(v);
/**
 * Keeps null as null. Through num, a product without a maximum would get a limitMax of 0, and a
 * store without coordinates would land at latitude 0, longitude 0.
 */
const optNum = (v: unknown): number | null => (v === null || v === undefined ? null : Number(v));

/**
 * Reads each table once and joins the rows in memory through maps keyed by id. Parents are loaded
 * before their children, since a child row is pushed onto a parent that must already be in its
 * map; the ?. on those lookups silently skips a row whose parent is not there. The result is a
 * snapshot: after resetDatabase seeds again, an earlier catalogue still shows the old rows until
 * this is called anew.
 */
export function loadCatalogue(db: Db): Catalogue {
  const stores: Store[] = all(db, 'SELECT * FROM stores ORDER BY id').map((r) => ({
    id: num(r.id),
    name: String(r.name),
    street: String(r.street),
    city: String(r.city),
    postcode: String(r.postcode),
    latitude: optNum(r.latitude),
    longitude: optNum(r.longitude),
    band: num(r.price_band),
    kiosk: r.kiosk === 1,
    hours: JSON.parse(String(r.hours)) as Hours[],
    fullAddress: `${r.street}, ${r.city} ${r.postcode}`,
  }));

  const ingredientById = new Map<number, Ingredient>();
  for (const r of all(db, 'SELECT * FROM ingredients')) {
    ingredientById.set(num(r.id), {
      id: num(r.id),
      name: String(r.name),
      vegan: r.vegan === 1,
      color: String(r.color),
      accent: String(r.accent),
      shape: String(r.shape),
    });
  }
  const ingredientVariationById = new Map<number, IngredientVariation>();
  const ingredientVariationByUse = new Map<string, IngredientVariation>();
  for (const r of all(db, 'SELECT * FROM ingredient_variations')) {
    const variation: IngredientVariation = {
      id: num(r.id),
      ingredientId: num(r.ingredient_id),
      category: String(r.category) as IngredientCategory,
      price: num(r.price),
    };
    ingredientVariationById.set(variation.id, variation);
    // The pair is unique in the table, so no entry overwrites another. A variation of ingredient
    // 12 in category 'with' is found under '12|with'.
    ingredientVariationByUse.set(`${variation.ingredientId}|${variation.category}`, variation);
  }
  // Store and ingredient pairs as text, because a Set compares arrays by identity. The bar keeps
  // pairs apart: store 1 with ingredient 23 is '1|23' and store 12 with ingredient 3 is '12|3',
  // where plain joining would give '123' for both.
  const unavailable = new Set(
    all(db, 'SELECT * FROM store_unavailable_ingredients').map(
      (r) => `${r.store_id}|${r.ingredient_id}`,
    ),
  );

  const familyById = new Map<number, Family>();
  for (const r of all(db, 'SELECT * FROM ingredient_families ORDER BY id')) {
    familyById.set(num(r.id), {
      id: num(r.id),
      name: String(r.name),
      limitMin: optNum(r.limit_min),
      limitMax: optNum(r.limit_max),
      countable: r.countable === 1,
      ingredientIds: [],
    });
  }
  // Rows arrive in sort order within each family, and pushing them one by one is what puts
  // ingredientIds in that order. The sort value itself is not kept.
  for (const r of all(db, 'SELECT * FROM family_ingredients ORDER BY family_id, sort')) {
    familyById.get(num(r.family_id))?.ingredientIds.push(num(r.ingredient_id));
  }

  const productById = new Map<number, Product>();
  // This ORDER BY sets the menu order: a Map iterates in insertion order, so the products and
  // buildYourOwn lists made from it at the end come out by sort, then id. The lists start empty
  // and are filled by the queries below.
  for (const r of all(db, 'SELECT * FROM products ORDER BY sort, id')) {
    productById.set(num(r.id), {
      id: num(r.id),
      kind: String(r.kind) as Product['kind'],
      name: String(r.name),
      description: String(r.description),
      vegan: r.vegan === 1,
      isNew: r.is_new === 1,
      color: String(r.color),
      accent: String(r.accent),
      limitMin: optNum(r.limit_min),
      limitMax: optNum(r.limit_max),
      variations: [],
      recipe: [],
      familyIds: [],
      upsellIngredientIds: [],
      tagIds: [],
      steps: [],
      searchText: '',
    });
  }
  const productVariationById = new Map<number, ProductVariation>();
  for (const r of all(db, 'SELECT * FROM product_variations ORDER BY product_id, sort')) {
    const variation: ProductVariation = {
      id: num(r.id),
      productId: num(r.product_id),
      name: String(r.name),
      sort: num(r.sort),
      energy: String(r.energy),
      prices: new Map(),
    };
    productVariationById.set(variation.id, variation);
    // The same object goes into the map and the product's list, so the prices set below through
    // the map are also seen through product.variations.
    productById.get(variation.productId)?.variations.push(variation);
  }
  // Only sizes that are sold have a row, so prices.get(storeId) gives undefined, not 0, where a
  // size is not sold. With a single row for store 2 at 450, get(2) is 450 and get(3) is undefined.
  for (const r of all(db, 'SELECT * FROM variation_prices')) {
    productVariationById.get(num(r.variation_id))?.prices.set(num(r.store_id), num(r.price));
  }
  const recipeLineById = new Map<number, RecipeLine>();
  for (const r of all(db, 'SELECT * FROM recipe_lines ORDER BY product_id, sort')) {
    const line: RecipeLine = {
      id: num(r.id),
      productId: num(r.product_id),
      ingredientId: num(r.ingredient_id),
      removable: r.removable === 1,
      swapFamilyId: optNum(r.swap_family_id),
    };
    recipeLineById.set(line.id, line);
    productById.get(line.productId)?.recipe.push(line);
  }
  for (const r of all(db, 'SELECT * FROM product_families ORDER BY product_id, sort')) {
    productById.get(num(r.product_id))?.familyIds.push(num(r.family_id));
  }
  for (const r of all(db, 'SELECT * FROM product_upsell_ingredients ORDER BY product_id, sort')) {
    productById.get(num(r.product_id))?.upsellIngredientIds.push(num(r.ingredient_id));
  }
  // Needed only while loading, to attach ingredients to their step; callers reach the steps
  // through product.steps.
  const stepById = new Map<number, ByoStep>();
  for (const r of all(db, 'SELECT * FROM byo_steps ORDER BY product_id, sort')) {
    const step: ByoStep = {
      id: num(r.id),
      productId: num(r.product_id),
      name: String(r.name),
      description: String(r.description),
      limitMin: optNum(r.limit_min),
      limitMax: optNum(r.limit_max),
      countable: r.countable === 1,
      ingredientIds: [],
    };
    stepById.set(step.id, step);
    productById.get(step.productId)?.steps.push(step);
  }
  for (const r of all(db, 'SELECT * FROM byo_step_ingredients ORDER BY step_id, sort')) {
    stepById.get(num(r.step_id))?.ingredientIds.push(num(r.ingredient_id));
  }

  const tags: Tag[] = all(db, 'SELECT * FROM product_tags ORDER BY sort, id').map((r) => ({
    id: num(r.id),
    name: String(r.name),
    color: String(r.color),
    productIds: [],
  }));
  // Maps to the Tag objects already in tags, so the pushes below fill productIds for both.
  const tagById = new Map(tags.map((t) => [t.id, t]));
  // Each row links both ways, tag to product and product to tag. Sorting within a tag gives
  // productIds the order of that tag, which may differ from the menu order.
  for (const r of all(db, 'SELECT * FROM product_tag_products ORDER BY tag_id, sort')) {
    tagById.get(num(r.tag_id))?.productIds.push(num(r.product_id));
    productById.get(num(r.product_id))?.tagIds.push(num(r.tag_id));
  }

  // Has to run after the recipes and ingredients are loaded, or the names would be missing. A
  // description 'Sharp and green' with the recipe Apple, Kale becomes 'sharp and green apple
  // kale'. A search term must be lower-cased too before it is compared. Swap and upsell
  // ingredients are not included.
  for (const product of productById.values()) {
    const recipeNames = product.recipe.map((l) => ingredientById.get(l.ingredientId)?.name ?? '');
    product.searchText = [product.description, ...recipeNames].join(' ').toLowerCase();
  }

  const everything = [...productById.values()];
  return {
    stores,
    storeById: new Map(stores.map((s) => [s.id, s])),
    ingredientById,
    ingredientVariationById,
    ingredientVariationByUse,
    products: everything.filter((p) => p.kind !== 'byo'),
    productById,
    productVariationById,
    recipeLineById,
    familyById,
    tags,
    tagById,
    buildYourOwn: everything.filter((p) => p.kind === 'byo'),
    // Keeps the unavailable set alive in the closure, so each call is one lookup without touching
    // the database. The key must be built exactly as it was when the set was filled, store first.
    isAvailable: (storeId, ingredientId) => !unavailable.has(`${storeId}|${ingredientId}`),
  };
}
