/* Turns customisation and build-your-own choices into a ready cart line, within the recipe's rules and limits. */
import type { Catalogue, IngredientVariation, Product, ProductVariation, Store } from './catalogue';
import { refuse } from './errors';
import { checkStepLimits, findStore, parseId, priceLines } from './pricing';

export interface CartLine {
  productVariationId: string;
  quantity: number;
  ingredientItems: { ingredientVariationId: string; quantity: number }[];
}

function sizeAt(
  catalogue: Catalogue,
  store: Store,
  variationIdText: string,
  product?: Product,
): ProductVariation {
  const id = parseId(variationIdText);
  const variation = id === null ? undefined : catalogue.productVariationById.get(id);
  if (!variation || (product && variation.productId !== product.id)) {
    throw refuse('Please choose a size for your drink.');
  }
  if (!variation.prices.has(store.id)) {
    const name = catalogue.productById.get(variation.productId)?.name ?? 'This drink';
    throw refuse(`${name} (${variation.name}) isn’t sold at ${store.name}.`);
  }
  return variation;
}

function ingredientVariation(
  catalogue: Catalogue,
  store: Store,
  idText: string,
  category: IngredientVariation['category'],
  allowed: number[],
): IngredientVariation {
  const id = parseId(idText);
  const variation = id === null ? undefined : catalogue.ingredientVariationById.get(id);
  if (!variation || variation.category !== category || !allowed.includes(variation.ingredientId)) {
    throw refuse('One of your choices isn’t available for this drink.');
  }
  if (!catalogue.isAvailable(store.id, variation.ingredientId)) {
    const name = catalogue.ingredientById.get(variation.ingredientId)?.name ?? 'An ingredient';
    throw refuse(`${name} isn’t available at ${store.name} today.`);
  }
  return variation;
}

function toLine(variation: ProductVariation, chosen: IngredientVariation[]): CartLine {
  return {
    productVariationId: String(variation.id),
    quantity: 1,
    ingredientItems: chosen.map((v) => ({ ingredientVariationId: String(v.id), quantity: 1 })),
  };
}

/** The line must also price: the same rules hold when the cart is priced later. */
function checkPrices(catalogue: Catalogue, store: Store, line: CartLine): CartLine {
  priceLines(catalogue, store, [{ id: 'check', ...line }]);
  return line;
}

export function customiseProduct(
  catalogue: Catalogue,
  input: {
    productVariationId: string;
    storeId: string;
    ingredients: { removeIngredientId: string; replaceIngredientId?: string | null }[];
    ingredientFamilies: { id: string; ingredients: string[] }[];
  },
): CartLine {
  const store = findStore(catalogue, input.storeId);
  const variation = sizeAt(catalogue, store, input.productVariationId);
  const product = catalogue.productById.get(variation.productId) as Product;
  if (product.kind !== 'drink') throw refuse(`${product.name} can’t be customised.`);
  if (input.ingredients.length > product.recipe.length || input.ingredientFamilies.length > 20) {
    throw refuse('That’s more changes than this drink has ingredients.');
  }

  const changes: IngredientVariation[] = [];
  const marked = new Set<number>();
  for (const change of input.ingredients) {
    const lineId = parseId(change.removeIngredientId);
    const line = product.recipe.find((l) => l.id === lineId);
    if (!line || marked.has(line.id)) throw refuse('One of your changes isn’t part of this drink.');
    marked.add(line.id);
    const name = catalogue.ingredientById.get(line.ingredientId)?.name ?? 'That ingredient';
    const without = catalogue.ingredientVariationByUse.get(`${line.ingredientId}|without`);
    if (!without) throw refuse(`${name} can’t be changed in ${product.name}.`);
    if (change.replaceIngredientId) {
      const family =
        line.swapFamilyId === null ? undefined : catalogue.familyById.get(line.swapFamilyId);
      if (!family) throw refuse(`${name} can’t be swapped in ${product.name}.`);
      const options = family.ingredientIds.filter((id) => id !== line.ingredientId);
      changes.push(
        without,
        ingredientVariation(catalogue, store, change.replaceIngredientId, 'instead of', options),
      );
    } else {
      if (!line.removable)
        throw refuse(`${name} is the heart of ${product.name}: it can’t be left out.`);
      changes.push(without);
    }
  }

  const added: IngredientVariation[] = [];
  const seenFamilies = new Set<number>();
  let countable = 0;
  for (const entry of input.ingredientFamilies) {
    const familyId = parseId(entry.id);
    const family = familyId === null ? undefined : catalogue.familyById.get(familyId);
    if (!family || !product.familyIds.includes(family.id) || seenFamilies.has(family.id)) {
      throw refuse('One of your add-ins isn’t available for this drink.');
    }
    seenFamilies.add(family.id);
    const ticked = entry.ingredients.map((id) =>
      ingredientVariation(catalogue, store, id, 'with', family.ingredientIds),
    );
    if (new Set(ticked.map((v) => v.id)).size !== ticked.length) {
      throw refuse(`You’ve ticked the same ${family.name.toLowerCase()} twice.`);
    }
    if (family.limitMax && ticked.length > family.limitMax) {
      throw refuse(`You can add up to ${family.limitMax} from ${family.name}.`);
    }
    if (family.limitMin && ticked.length < family.limitMin) {
      throw refuse(`Please add at least ${family.limitMin} from ${family.name}.`);
    }
    if (family.countable) countable += ticked.length;
    added.push(...ticked);
  }
  if (product.limitMax && countable > product.limitMax) {
    throw refuse(`You can add up to ${product.limitMax} ingredients to ${product.name}.`);
  }
  if (new Set(added.map((v) => v.id)).size !== added.length) {
    throw refuse('You’ve ticked the same add-in twice.');
  }
  return checkPrices(catalogue, store, toLine(variation, [...changes, ...added]));
}

export function buildYourOwn(
  catalogue: Catalogue,
  input: {
    buildYourOwnProductId: string;
    productVariationId: string;
    storeId: string;
    steps: { id: string; ingredientItems: string[] }[];
  },
): CartLine {
  const store = findStore(catalogue, input.storeId);
  const productId = parseId(input.buildYourOwnProductId);
  const product = catalogue.buildYourOwn.find((p) => p.id === productId);
  if (!product) throw refuse('We couldn’t find that drink.');
  const variation = sizeAt(catalogue, store, input.productVariationId, product);
  const perStep = new Map<number, number>();
  const chosen: IngredientVariation[] = [];
  for (const entry of input.steps) {
    const stepId = parseId(entry.id);
    const step = product.steps.find((s) => s.id === stepId);
    if (!step || perStep.has(step.id)) throw refuse('One of the steps isn’t part of this drink.');
    const ticked = entry.ingredientItems.map((id) =>
      ingredientVariation(catalogue, store, id, 'byo', step.ingredientIds),
    );
    if (new Set(ticked.map((v) => v.id)).size !== ticked.length) {
      throw refuse(`${step.name}: you’ve ticked the same thing twice.`);
    }
    perStep.set(step.id, ticked.length);
    chosen.push(...ticked);
  }
  checkStepLimits(product, perStep);
  return checkPrices(catalogue, store, toLine(variation, chosen));
}
