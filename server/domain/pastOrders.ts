/* The member's past orders, a page at a time, and whether a past line can be had again at a store. */
import { GraphQLError } from 'graphql';

import type { AppState } from '../state';
import type { OrderRow } from './orders';
import { type CartItemInput, findStore, priceLines } from './pricing';
import { localDate } from './time';

export const MAX_ORDERS_PAGE = 50;

/** A page cursor: the last order's time and id, so that orders placed meanwhile do not shift the pages. */
function cursorOf(order: OrderRow): string {
  return Buffer.from(`${order.created_at}:${order.id}`).toString('base64url');
}

function readCursor(cursor: string): { at: number; id: number } | null {
  if (cursor.length > 40) return null;
  const match = /^(\d{1,15}):(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? { at: Number(match[1]), id: Number(match[2]) } : null;
}

export function ordersPage(
  state: AppState,
  memberId: number,
  first: number,
  after: string | null | undefined,
): { nodes: OrderRow[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } } {
  // an unreadable cursor starts nowhere rather than from the top, so a client never loops over page one
  const from = after ? (readCursor(after) ?? { at: -1, id: -1 }) : null;
  const rows = (
    from
      ? state.db
          .prepare(
            `SELECT * FROM orders WHERE member_id = ? AND (created_at < ? OR (created_at = ? AND id < ?))
             ORDER BY created_at DESC, id DESC LIMIT ?`,
          )
          .all(memberId, from.at, from.at, from.id, first + 1)
      : state.db
          .prepare(
            'SELECT * FROM orders WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
          )
          .all(memberId, first + 1)
  ) as OrderRow[];
  const nodes = rows.slice(0, first);
  const hasNextPage = rows.length > first;
  const last = nodes.at(-1);
  return {
    nodes,
    pageInfo: { hasNextPage, endCursor: hasNextPage && last ? cursorOf(last) : null },
  };
}

export function pastOrder(state: AppState, memberId: number, orderId: number): OrderRow | null {
  return (
    (state.db
      .prepare('SELECT * FROM orders WHERE id = ? AND member_id = ?')
      .get(orderId, memberId) as OrderRow | undefined) ?? null
  );
}

const sameDay = (a: number, b: number) => {
  const x = localDate(a);
  const y = localDate(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
};

/** What the backend knows of the order: queued or scheduled while its day lasts, done after. */
export function orderStatus(state: AppState, order: OrderRow): string {
  if (!sameDay(order.created_at, state.now())) return 'completed';
  const time = order.pickup_date_time ? /T(\d{2}:\d{2})/.exec(order.pickup_date_time) : null;
  return time ? `scheduled for ${time[1]}` : 'in the queue';
}

export function paidWith(state: AppState, order: OrderRow): string {
  const coupon = order.coupon_id
    ? (state.db.prepare('SELECT source FROM member_coupons WHERE id = ?').get(order.coupon_id) as
        | { source: string }
        | undefined)
    : undefined;
  const couponWord = coupon?.source === 'prize' ? 'prize' : 'coupon';
  switch (order.payment_method) {
    case 'card': {
      const card = order.card_last4 ? `card •••• ${order.card_last4}` : 'card';
      return order.coupon_id ? `${card} and ${couponWord}` : card;
    }
    case 'points':
      return 'points';
    case 'cash':
      return order.coupon_id ? `Zuvi cash and ${couponWord}` : 'Zuvi cash';
    default:
      return couponWord;
  }
}

export interface PastLine {
  id: string;
  name: string | null;
  description: string | null;
  quantity: number;
  price: string | null;
  cartItem: CartItemInput | null;
}

/** The order's lines as priced then, in their order, each with the cart line it was made from when kept. */
export function pastOrderLines(order: OrderRow): PastLine[] {
  const items = new Map(
    (JSON.parse(order.cart_items) as CartItemInput[]).map((item) => [item.id, item]),
  );
  return (JSON.parse(order.lines) as Omit<PastLine, 'cartItem'>[]).map((line) => ({
    ...line,
    cartItem: items.get(line.id) ?? null,
  }));
}

/** Why this line cannot be ordered at the store now, in the words the bag would use; null when it can. */
export function unavailableReason(
  state: AppState,
  item: CartItemInput | null,
  storeId: string,
): string | null {
  if (!item) return 'This order is too old to order again.';
  try {
    priceLines(state.catalogue, findStore(state.catalogue, storeId), [item]);
    return null;
  } catch (error) {
    if (error instanceof GraphQLError) return error.message;
    throw error;
  }
}
