/* Prices a cart for a store, in whole pence: sizes at the store's prices, extras, swaps and a coupon. */
import { createHash } from 'node:crypto';

import type { Catalogue, IngredientVariation, Product, ProductVariation, Store } from './catalogue';
import { refuse } from './errors';
import { formatPence } from './money';

export interface CartItemInput {
  id: string;
  productVariationId: string;
  quantity: number;
  /**
   * Quantities here are for the whole line, not per drink: one extra shot in each of 2 drinks is
   * sent as 2.
   */
  ingredientItems: { ingredientVariationId: string; quantity: number }[];
}

export interface PricedLine {
  id: string;
  product: Product;
  variation: ProductVariation;
  quantity: number;
  /** Price of one of the size alone. */
  unitPrice: number;
  /**
   * Pence for the whole line: size price times quantity, plus extras.
   */
  total: number;
  name: string;
  description: string;
  ingredients: { variation: IngredientVariation; quantity: number }[];
}

export const MAX_LINES = 30;
export const MAX_QUANTITY = 20;
const MAX_EXTRAS_PER_LINE = 20;
const MAX_LINE_ID_LENGTH = 64;

/** Reads an id the app sends as text; only whole positive numbers name anything here. */
export function parseId(value: string | number | null | undefined): number | null {
  const text = String(value ?? '');
  // At most nine digits keeps the number exact. Signs, decimals, spaces and forms like 1e3 are
  // refused, and null arrives here as empty text.
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/**
 * Text that is no id and an id without a store get the same refusal, so callers can rely on having
 * a store.
 */
export function findStore(catalogue: Catalogue, storeId: string): Store {
  const id = parseId(storeId);
  const store = id === null ? undefined : catalogue.storeById.get(id);
  if (!store) throw refuse('We couldn’t find that store. Please choose your pickup store again.');
  return store;
}

function describeSize(product: Product, variation: ProductVariation): string {
  return `${product.name} (${variation.name})`;
}

function validateQuantity(quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
    throw refuse(`Quantities must be between 1 and ${MAX_QUANTITY}.`);
  }
}

/**
 * Prices come from the catalogue alone; the app sends only ids and quantities. The first item that
 * fails refuses the whole bag, so callers never get part of a cart.
 */
export function priceLines(
  catalogue: Catalogue,
  store: Store,
  items: CartItemInput[],
): PricedLine[] {
  if (items.length === 0) throw refuse('Your bag is empty.');
  if (items.length > MAX_LINES) throw refuse(`Your bag can hold up to ${MAX_LINES} items.`);
  const seen = new Set<string>();
  return items.map((item) => {
    if (!item.id || item.id.length > MAX_LINE_ID_LENGTH || seen.has(item.id)) {
      throw refuse('Each item in your bag needs its own id.');
    }
    seen.add(item.id);
    validateQuantity(item.quantity);
    const variationId = parseId(item.productVariationId);
    const variation =
      variationId === null ? undefined : catalogue.productVariationById.get(variationId);
    const product = variation ? catalogue.productById.get(variation.productId) : undefined;
    if (!variation || !product) {
      throw refuse('One of the items in your bag is no longer on the menu. Please remove it.');
    }
    const unitPrice = variation.prices.get(store.id);
    // Having no price at this store is what marks a size as not sold there. The test is for
    // undefined, so a price of 0 would still count as sold.
    if (unitPrice === undefined) {
      throw refuse(`${describeSize(product, variation)} isn’t sold at ${store.name}.`);
    }
    const ingredients = checkIngredients(catalogue, store, product, item);
    // Not multiplied by the line quantity, since ingredient quantities already cover the line. Two
    // drinks at 350 with an extra at 50, quantity 2, come to 350 * 2 + 50 * 2 = 800.
    const extras = ingredients.reduce((sum, i) => sum + i.variation.price * i.quantity, 0);
    return {
      id: item.id,
      product,
      variation,
      quantity: item.quantity,
      unitPrice,
      total: unitPrice * item.quantity + extras,
      name: product.name,
      description: describeLine(catalogue, product, variation, ingredients),
      ingredients,
    };
  });
}

/**
 * Checks each change on its own first (known, listed once, sensible amount, in stock), then the
 * changes together by the rules for the kind of product.
 */
function checkIngredients(
  catalogue: Catalogue,
  store: Store,
  product: Product,
  item: CartItemInput,
): PricedLine['ingredients'] {
  if (item.ingredientItems.length > MAX_EXTRAS_PER_LINE) {
    throw refuse(`A drink can have up to ${MAX_EXTRAS_PER_LINE} changes.`);
  }
  if (product.kind === 'snack' && item.ingredientItems.length > 0) {
    throw refuse(`${product.name} can’t be customised.`);
  }
  const seen = new Set<number>();
  const chosen = item.ingredientItems.map((entry) => {
    const id = parseId(entry.ingredientVariationId);
    const variation = id === null ? undefined : catalogue.ingredientVariationById.get(id);
    const ingredient = variation ? catalogue.ingredientById.get(variation.ingredientId) : undefined;
    if (!variation || !ingredient) {
      throw refuse(
        `One of the changes to ${product.name} is no longer available. Please remove it.`,
      );
    }
    // Compares variations, not ingredients, so one ingredient may still appear under two
    // categories, such as with and without.
    if (seen.has(variation.id))
      throw refuse(`${ingredient.name} is listed twice on ${product.name}.`);
    seen.add(variation.id);
    // Up to three per drink: a line of 2 drinks takes 1 to 6 of an ingredient.
    if (
      !Number.isInteger(entry.quantity) ||
      entry.quantity < 1 ||
      entry.quantity > item.quantity * 3
    ) {
      throw refuse(`The amount of ${ingredient.name} on ${product.name} isn’t right.`);
    }
    // Leaving something out needs no stock, so without changes skip this test.
    if (variation.category !== 'without' && !catalogue.isAvailable(store.id, ingredient.id)) {
      throw refuse(`${ingredient.name} isn’t available at ${store.name} today.`);
    }
    return { variation, quantity: entry.quantity };
  });
  if (product.kind === 'byo') checkBuild(catalogue, product, chosen);
  else checkDrinkChanges(catalogue, product, chosen);
  return chosen;
}

/**
 * Swaps are matched to recipe ingredients first, because the second loop needs to know which ones
 * were replaced before it can judge what was left out.
 */
function checkDrinkChanges(
  catalogue: Catalogue,
  product: Product,
  chosen: PricedLine['ingredients'],
): void {
  // A with change may add anything from the product's own families, besides its listed upsells. A
  // family missing from the catalogue adds nothing.
  const familyIngredients = new Set(
    product.familyIds.flatMap((id) => catalogue.familyById.get(id)?.ingredientIds ?? []),
  );
  const removed = new Set(
    chosen.filter((c) => c.variation.category === 'without').map((c) => c.variation.ingredientId),
  );
  const swappedIn = chosen.filter((c) => c.variation.category === 'instead of');
  const refuseChange = () => {
    throw refuse(`That change isn’t possible on ${product.name}.`);
  };
  // every swap replaces a recipe ingredient that is left out, within that ingredient's family
  const replaced = new Set<number>();
  for (const swap of swappedIn) {
    // Takes the first fitting recipe ingredient that no earlier swap has used. With milk left out
    // and oat milk swapped in, milk is used up, so a second swap to soy milk is refused unless
    // another left-out ingredient fits it.
    const line = product.recipe.find(
      (l) =>
        l.swapFamilyId !== null &&
        removed.has(l.ingredientId) &&
        !replaced.has(l.ingredientId) &&
        l.ingredientId !== swap.variation.ingredientId &&
        catalogue.familyById
          .get(l.swapFamilyId)
          ?.ingredientIds.includes(swap.variation.ingredientId),
    );
    if (!line) refuseChange();
    else replaced.add(line.ingredientId);
  }
  for (const { variation } of chosen) {
    if (variation.category === 'with') {
      const allowed =
        product.upsellIngredientIds.includes(variation.ingredientId) ||
        familyIngredients.has(variation.ingredientId);
      if (!allowed) refuseChange();
    } else if (variation.category === 'without') {
      const line = product.recipe.find((l) => l.ingredientId === variation.ingredientId);
      // An ingredient that is not removable may be left out only when a swap took its place; a
      // removable one may simply go.
      if (!line || (!line.removable && !replaced.has(line.ingredientId))) refuseChange();
    } else if (variation.category !== 'instead of') {
      refuseChange();
    }
  }
}

/** A build-your-own drink: its ingredients, per step and over the countable steps, within the limits. */
export function checkBuild(
  catalogue: Catalogue,
  product: Product,
  chosen: PricedLine['ingredients'],
): void {
  const perStep = new Map<number, number>();
  for (const { variation } of chosen) {
    // An ingredient listed in more than one step counts towards the first of them.
    const step = product.steps.find((s) => s.ingredientIds.includes(variation.ingredientId));
    if (variation.category !== 'byo' || !step) {
      throw refuse(`That ingredient isn’t part of ${product.name}.`);
    }
    // Counts chosen ingredients, not their quantities: one ingredient with quantity 3 adds 1.
    perStep.set(step.id, (perStep.get(step.id) ?? 0) + 1);
  }
  checkStepLimits(product, perStep);
}

/**
 * Walks the product's steps rather than the map, so a step with nothing chosen counts as 0 and
 * still has to meet its minimum. A limit of 0 or null means no limit.
 */
export function checkStepLimits(product: Product, perStep: Map<number, number>): void {
  let countable = 0;
  for (const step of product.steps) {
    const n = perStep.get(step.id) ?? 0;
    if (step.limitMin && n < step.limitMin) {
      throw refuse(`${step.name}: pick at least ${step.limitMin}.`);
    }
    if (step.limitMax && n > step.limitMax) {
      throw refuse(`${step.name}: pick no more than ${step.limitMax}.`);
    }
    if (step.countable) countable += n;
  }
  // Only countable steps add up here: with a limit of 4, picking 2 and 3 in two countable steps is
  // refused, while picks in other steps don't matter.
  if (product.limitMax && countable > product.limitMax) {
    throw refuse(`You can add up to ${product.limitMax} ingredients to ${product.name}.`);
  }
}

/**
 * Builds text such as "Large · Oat milk instead of Milk · + Vanilla · No Sugar". It runs after
 * checkIngredients and refuses nothing itself; quantities are not shown.
 */
function describeLine(
  catalogue: Catalogue,
  product: Product,
  variation: ProductVariation,
  ingredients: PricedLine['ingredients'],
): string {
  const name = (id: number) => catalogue.ingredientById.get(id)?.name ?? '';
  const parts = [variation.name];
  if (product.kind === 'byo') {
    if (ingredients.length)
      parts.push(ingredients.map((i) => name(i.variation.ingredientId)).join(', '));
    return parts.join(' · ');
  }
  const swaps = ingredients.filter((i) => i.variation.category === 'instead of');
  const swappedOut = new Set<number>();
  for (const swap of swaps) {
    // Pairs swaps with left-out ingredients in recipe order, as checkDrinkChanges does. Change the
    // two together, or the text may name a different ingredient from the one the check accepted.
    const line = product.recipe.find(
      (l) =>
        l.swapFamilyId !== null &&
        !swappedOut.has(l.ingredientId) &&
        ingredients.some(
          (i) => i.variation.category === 'without' && i.variation.ingredientId === l.ingredientId,
        ) &&
        catalogue.familyById
          .get(l.swapFamilyId)
          ?.ingredientIds.includes(swap.variation.ingredientId),
    );
    if (line) {
      swappedOut.add(line.ingredientId);
      parts.push(`${name(swap.variation.ingredientId)} instead of ${name(line.ingredientId)}`);
    }
  }
  for (const i of ingredients) {
    if (i.variation.category === 'with') parts.push(`+ ${name(i.variation.ingredientId)}`);
    // An ingredient already named in an "instead of" part is not listed again as left out.
    if (i.variation.category === 'without' && !swappedOut.has(i.variation.ingredientId)) {
      parts.push(`No ${name(i.variation.ingredientId)}`);
    }
  }
  return parts.join(' · ');
}

// Coupons -----------------------------------------------------------------------------------------------------

export interface CouponDefinition {
  id: number;
  kind: 'percent' | 'amount' | 'free_drink' | 'free_tag_item';
  /**
   * Percentage points for percent, pence for amount; couponDiscount doesn't read it for the two
   * free kinds.
   */
  value: number;
  minSpend: number;
  /**
   * Read only for free_tag_item, where null matches no line and the coupon is refused.
   */
  tagId: number | null;
  title: string;
}

const NOT_FOR_THIS_BAG = 'This coupon can’t be used with the items in your bag.';

/** The discount of a coupon on priced lines: 0 or negative pence, never more than the subtotal. */
export function couponDiscount(
  catalogue: Catalogue,
  definition: CouponDefinition,
  lines: PricedLine[],
): number {
  const subtotal = lines.reduce((sum, l) => sum + l.total, 0);
  // The spend is measured before the discount and includes extras; reaching the minimum exactly is
  // enough.
  if (subtotal < definition.minSpend) {
    throw refuse(`Spend ${formatPence(definition.minSpend)} or more to use this coupon.`);
  }
  let off: number;
  switch (definition.kind) {
    case 'percent':
      // Rounded to whole pence, halves up: 15 percent of 850 is 127.5, so 128 comes off.
      off = Math.round((subtotal * definition.value) / 100);
      break;
    case 'amount':
      off = definition.value;
      break;
    case 'free_drink': {
      const drinks = lines.filter((l) => l.product.kind !== 'snack');
      if (drinks.length === 0) throw refuse(NOT_FOR_THIS_BAG);
      // One drink at its size price, the dearest in the bag. Its extras are still paid for, and a
      // line of several drinks gets just one free.
      off = Math.max(...drinks.map((l) => l.unitPrice));
      break;
    }
    case 'free_tag_item': {
      const tagged = lines.filter(
        (l) => definition.tagId !== null && l.product.tagIds.includes(definition.tagId),
      );
      if (tagged.length === 0) throw refuse(NOT_FOR_THIS_BAG);
      // Here the cheapest matching item is the free one, unlike the free drink above.
      off = Math.min(...tagged.map((l) => l.unitPrice));
      break;
    }
  }
  // Capped so the total can't fall below zero: 500 off a bag of 420 gives -420.
  return -Math.min(off, subtotal);
}

/** Identifies a cart's contents, so that a payment is only ever used for the cart it was made for. */
export function cartHash(storeId: number, lines: PricedLine[], couponHash: string | null): string {
  // Prices are not part of the hash, which is why createOrResumeIntent compares the amount as
  // well. Line ids and line order do count, so the same items under new ids make a different cart.
  const canonical = lines.map((l) => [
    l.id,
    l.variation.id,
    l.quantity,
    l.ingredients.map((i) => [i.variation.id, i.quantity]).sort(),
  ]);
  return createHash('sha256')
    .update(JSON.stringify([storeId, couponHash ?? '', canonical]))
    .digest('hex');
}
