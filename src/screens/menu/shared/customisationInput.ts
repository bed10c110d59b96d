/* The customisation choices as the backend takes them. */
import type { CreateCustomisedProductInput } from '@/graphql/generated/graphql';

export type IngredientMark =
  | { removeIngredientId: string }
  | { removeIngredientId: string; replaceIngredientId: string };

/** Marks by recipe ingredient id, and the order in which each ingredient was first marked. */
export interface IngredientMarks {
  marks: Readonly<Record<string, IngredientMark>>;
  firstMarked: readonly string[];
}

export const emptyMarks: IngredientMarks = { marks: {}, firstMarked: [] };

export function setMark(
  state: IngredientMarks,
  ingredientId: string,
  mark: IngredientMark | null,
): IngredientMarks {
  const marks = { ...state.marks };
  if (mark) marks[ingredientId] = mark;
  else delete marks[ingredientId];
  const firstMarked =
    mark && !state.firstMarked.includes(ingredientId)
      ? [...state.firstMarked, ingredientId]
      : state.firstMarked;
  return { marks, firstMarked };
}

const DIGITS_ONLY = /^\d+$/;

// Numeric order of digit strings of any length, without converting them to numbers.
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Digit-only ids first in rising numeric order, then the rest in the order first marked. */
export function orderMarkedIds(firstMarked: readonly string[]): string[] {
  const numeric = firstMarked.filter((id) => DIGITS_ONLY.test(id)).sort(compareDigits);
  return [...numeric, ...firstMarked.filter((id) => !DIGITS_ONLY.test(id))];
}

export function buildCustomisationInput(args: {
  productVariationId: string;
  storeId: string;
  marks: IngredientMarks;
  families: readonly { id: string }[];
  familySelections: Readonly<Record<string, readonly string[]>>;
}): CreateCustomisedProductInput {
  const { marks, firstMarked } = args.marks;
  const ingredients = orderMarkedIds(firstMarked)
    .map((id) => marks[id])
    .filter((mark): mark is IngredientMark => mark !== undefined)
    .map((mark) =>
      'replaceIngredientId' in mark
        ? {
            removeIngredientId: mark.removeIngredientId,
            replaceIngredientId: mark.replaceIngredientId,
          }
        : { removeIngredientId: mark.removeIngredientId },
    );
  return {
    productVariationId: args.productVariationId,
    storeId: args.storeId,
    ingredients,
    ingredientFamilies: args.families.map((family) => ({
      id: family.id,
      ingredients: [...(args.familySelections[family.id] ?? [])],
    })),
  };
}

export interface ReturnedCartItem {
  productVariationId: string;
  quantity?: number | null;
  ingredientItems?: readonly { ingredientVariationId: string }[] | null;
}

/** A backend-made cart line as the cart takes it: every ingredient entry gets the line's quantity. */
export function toNewCartItem(item: ReturnedCartItem, productVariationId: string) {
  const quantity = item.quantity ?? 1;
  return {
    productVariationId,
    quantity,
    ingredientItems: (item.ingredientItems ?? []).map((ingredient) => ({
      ingredientVariationId: ingredient.ingredientVariationId,
      quantity,
    })),
  };
}
