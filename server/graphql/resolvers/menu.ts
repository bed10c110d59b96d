/* The catalogue: tags, products, sizes, ingredients, build-your-own, search and the cart lines made from
   customisation choices. */
import { clamp, storeIdOf } from './shared';
import type { Product } from '../../domain/catalogue';
import { buildYourOwn, customiseProduct } from '../../domain/customise';
import { formatPence } from '../../domain/money';
import { parseId } from '../../domain/pricing';
import { absoluteUrl } from '../../state';
import type { AppState } from '../../state';
import type { Resolvers } from '../generated/resolvers';
import type { IngredientModel, VariationModel } from '../models';
import { searchProducts } from '../search';

function extraPrice(pence: number): string | null {
  return pence > 0 ? `+${formatPence(pence)}` : null;
}

function variationsAt(product: Product, storeId: number | null): VariationModel[] {
  return product.variations
    .filter((v) => storeId !== null && v.prices.has(storeId))
    .map((variation) => ({ variation, storeId }));
}

function variationModels(
  state: AppState,
  ingredientIds: number[],
  category: string,
  storeId: number | null,
): IngredientModel[] {
  const out: IngredientModel[] = [];
  for (const ingredientId of ingredientIds) {
    const variation = state.catalogue.ingredientVariationByUse.get(`${ingredientId}|${category}`);
    if (!variation) continue;
    if (storeId !== null && !state.catalogue.isAvailable(storeId, ingredientId)) continue;
    out.push({ kind: 'variation', variation, storeId });
  }
  return out;
}

function ingredientOf(state: AppState, model: IngredientModel) {
  const id = model.kind === 'recipe' ? model.line.ingredientId : model.variation.ingredientId;
  return state.catalogue.ingredientById.get(id);
}

const ingredientImage = (state: AppState, m: IngredientModel) =>
  absoluteUrl(state, `/img/ingredient/${ingredientOf(state, m)?.id}.svg`);

function limitOf(min: number | null, max: number | null) {
  return max === null && min === null ? null : { min, max };
}

export const menuResolvers: Resolvers = {
  Query: {
    allProduct: (_, args, { state }) =>
      state.catalogue.products.filter(
        (p) =>
          (args.isNew === undefined || args.isNew === null || p.isNew === args.isNew) &&
          (args.upsell === undefined ||
            args.upsell === null ||
            (p.kind === 'snack') === args.upsell),
      ),
    allProductTag: (_, __, { state }) => state.catalogue.tags,
    allBuildYourOwnProduct: (_, args, { state }) =>
      state.catalogue.buildYourOwn.slice(0, clamp(args.first, 0, 50, 50)),
    searchProduct: (_, args, { state }) =>
      searchProducts(state.catalogue, args.searchText, clamp(args.limit, 0, 50, 10)),
    product: (_, args, { state }) => {
      const product = state.catalogue.productById.get(parseId(args.id) ?? -1);
      return product && product.kind !== 'byo' ? product : null;
    },
    buildYourOwnProduct: (_, args, { state }) =>
      state.catalogue.buildYourOwn.find((p) => p.id === parseId(args.id)) ?? null,
  },

  Mutation: {
    createCustomisedProduct: (_, { input }, { state }) => ({
      cartItem: customiseProduct(state.catalogue, input),
    }),
    createBuildYourOwnProduct: (_, { input }, { state }) => ({
      cartItem: buildYourOwn(state.catalogue, input),
    }),
  },

  ProductTag: {
    id: (t) => String(t.id),
    products: (t, _, { state }) =>
      t.productIds.flatMap((id) => state.catalogue.productById.get(id) ?? []),
  },
  Product: {
    id: (p) => String(p.id),
    thumbnailUrl: (p, _, { state }) => absoluteUrl(state, `/img/product/${p.id}-thumb.svg`),
    imageUrl: (p, _, { state }) => absoluteUrl(state, `/img/product/${p.id}.svg`),
    new: (p) => p.isNew,
    upsellIngredients: (p, args, { state }) =>
      variationModels(
        state,
        p.upsellIngredientIds,
        args.ingredientCategoryName,
        storeIdOf(args.storeId) ?? -1,
      ),
    productVariations: (p, args) => variationsAt(p, storeIdOf(args.storeId)),
    upsellProductVariation: (p, args) =>
      p.kind === 'snack' ? (variationsAt(p, storeIdOf(args.storeId))[0] ?? null) : null,
    limit: (p) => limitOf(p.limitMin, p.limitMax),
    ingredients: (p) => p.recipe.map((line): IngredientModel => ({ kind: 'recipe', line })),
    ingredientFamilies: (p, _, { state }) =>
      p.familyIds.flatMap((id) => state.catalogue.familyById.get(id) ?? []),
  },
  ProductVariation: {
    id: ({ variation }) => String(variation.id),
    name: ({ variation }) => variation.name,
    price: ({ variation, storeId }) => {
      const price = storeId === null ? undefined : variation.prices.get(storeId);
      return price === undefined ? null : formatPence(price);
    },
    energy: ({ variation }) => variation.energy,
  },
  UpsellIngredient: {
    id: (m) => (m.kind === 'variation' ? String(m.variation.id) : ''),
    name: (m, _, { state }) => ingredientOf(state, m)?.name ?? '',
    imageUrl: (m, _, { state }) => ingredientImage(state, m),
    vegan: (m, _, { state }) => ingredientOf(state, m)?.vegan ?? false,
    upsellIngredientVariationId: (m) => (m.kind === 'variation' ? String(m.variation.id) : ''),
    price: (m) => (m.kind === 'variation' ? extraPrice(m.variation.price) : null),
  },
  Ingredient: {
    id: (m) => String(m.kind === 'recipe' ? m.line.id : m.variation.id),
    name: (m, _, { state }) => ingredientOf(state, m)?.name ?? '',
    price: (m) => (m.kind === 'variation' ? extraPrice(m.variation.price) : null),
    imageUrl: (m, _, { state }) => ingredientImage(state, m),
    vegan: (m, _, { state }) => ingredientOf(state, m)?.vegan ?? false,
    removable: (m) => (m.kind === 'recipe' ? m.line.removable : null),
    swappable: (m) => (m.kind === 'recipe' ? m.line.swapFamilyId !== null : null),
    swappableWithIngredientFamily: (m, _, { state }) =>
      m.kind === 'recipe' && m.line.swapFamilyId !== null
        ? (state.catalogue.familyById.get(m.line.swapFamilyId) ?? null)
        : null,
    amountInCents: (m) => (m.kind === 'variation' ? m.variation.price : null),
  },
  IngredientFamily: {
    id: (f) => String(f.id),
    limit: (f) => limitOf(f.limitMin, f.limitMax),
    ingredients: (f, args, { state }) =>
      variationModels(
        state,
        f.ingredientIds,
        args.ingredientCategoryName,
        storeIdOf(args.storeId) ?? -1,
      ),
  },
  BuildYourOwnProduct: {
    id: (p) => String(p.id),
    thumbnailUrl: (p, _, { state }) => absoluteUrl(state, `/img/product/${p.id}-thumb.svg`),
    imageUrl: (p, _, { state }) => absoluteUrl(state, `/img/product/${p.id}.svg`),
    limit: (p) => ({ min: p.limitMin, max: p.limitMax }),
    productVariations: (p, args) => variationsAt(p, storeIdOf(args.storeId)),
    steps: (p) => p.steps,
  },
  BuildYourOwnProductStep: {
    id: (s) => String(s.id),
    limit: (s) => limitOf(s.limitMin, s.limitMax),
    ingredients: (s, _, { state }) => variationModels(state, s.ingredientIds, 'byo', null),
  },
  ProductHistory: {
    product: (h) => h.product,
    productVariation: (h) => h.productVariation,
  },
};
