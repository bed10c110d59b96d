/*
 * What a drink will cost as the customer builds it: its size and every extra ticked, each counted once. The
 * backend prices a bag line the same way (the size plus each ingredient's price; a left-out ingredient costs
 * nothing), so the figure shown is the one the bag then charges.
 */
import { currencyFormatter } from '@/helpers';

import type { GroupSelections } from './selectionLimits';

const PRICE_TEXT = /^\+?£(\d{1,3}(?:,\d{3})*|\d+)(?:\.(\d{2}))?$/;

/** Pence of a price text as the backend writes it ("£4.50", "+£0.50"); null for none or one it cannot read. */
export function penceOf(text: string | null | undefined): number | null {
  const match = PRICE_TEXT.exec((text ?? '').trim());
  if (!match) return null;
  return Number(match[1].replace(/,/g, '')) * 100 + Number(match[2] ?? '0');
}

/**
 * The drink's price with its extras, formatted; null while the size has no price here or a price cannot be
 * read (nothing honest to show). An extra without a price costs nothing: the backend sends none for free ones.
 */
export function drinkPrice(
  sizePrice: string | null | undefined,
  /** Each extra's price text, or its pence where the backend gives them. */
  extraPrices: readonly (string | number | null | undefined)[],
): string | null {
  const size = penceOf(sizePrice);
  if (size === null) return null;
  let extras = 0;
  for (const price of extraPrices) {
    if (!price) continue;
    const pence = typeof price === 'number' ? price : penceOf(price);
    // A price that cannot be read would make the sum wrong: better none than a wrong one.
    if (pence === null) return null;
    extras += pence;
  }
  return currencyFormatter(size + extras, true);
}

/** The price text of each ingredient ticked in each group (steps or families), in the groups' order. */
export function pickedPrices(
  groups: readonly {
    id: string;
    ingredients?: readonly { id: string; price?: string | null }[] | null;
  }[],
  selections: GroupSelections,
): (string | null | undefined)[] {
  return groups.flatMap((group) => {
    const prices = new Map((group.ingredients ?? []).map((i) => [i.id, i.price] as const));
    return (selections[group.id] ?? []).map((id) => prices.get(id));
  });
}
