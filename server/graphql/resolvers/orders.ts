/* The cart and orders: pricing, placing the order and the member's order history. */
import type { Product } from '../../domain/catalogue';
import { formatPence } from '../../domain/money';
import { orderItems, priceCart, pushOrder } from '../../domain/orders';
import {
  MAX_ORDERS_PAGE,
  orderStatus,
  ordersPage,
  paidWith,
  pastOrderLines,
  pastOrder,
  unavailableReason,
} from '../../domain/pastOrders';
import { MAX_LINES, MAX_QUANTITY, parseId } from '../../domain/pricing';
import type { AppState } from '../../state';
import { requireMember } from '../context';
import type { Resolvers } from '../generated/resolvers';
import type { ProductHistoryModel } from '../models';
import { clamp } from './shared';

/** The member's most recently ordered products, newest first, each once, with the line it was last ordered on. */
function productHistory(state: AppState, memberId: number, first: number): ProductHistoryModel[] {
  const rows = state.db
    .prepare(
      `SELECT order_id, product_id, variation_id, seq FROM order_lines WHERE member_id = ?
       ORDER BY created_at DESC, order_id DESC, seq`,
    )
    .all(memberId) as { order_id: number; product_id: number; variation_id: number; seq: number }[];
  const seen = new Set<number>();
  const out: ProductHistoryModel[] = [];
  // Several products may come from one order: it is read and its lines parsed once.
  const linesOf = new Map<number, ReturnType<typeof pastOrderLines> | null>();
  for (const row of rows) {
    if (out.length >= first) break;
    const product: Product | undefined = state.catalogue.productById.get(row.product_id);
    const variation = state.catalogue.productVariationById.get(row.variation_id);
    if (!product || !variation || product.kind === 'byo' || seen.has(product.id)) continue;
    seen.add(product.id);
    let lines = linesOf.get(row.order_id);
    if (lines === undefined) {
      const order = pastOrder(state, memberId, row.order_id);
      lines = order ? pastOrderLines(order) : null;
      linesOf.set(row.order_id, lines);
    }
    out.push({
      product,
      productVariation: { variation, storeId: null },
      orderLine: lines?.[row.seq] ?? null,
    });
  }
  return out;
}

export const orderResolvers: Resolvers = {
  Query: {
    cartLimits: () => ({ maxQuantity: MAX_QUANTITY, maxLines: MAX_LINES }),
  },
  Mutation: {
    calculateCartOrder: (_, { input }, ctx) => {
      const cart = priceCart(
        ctx.state,
        ctx.member,
        input.storeId,
        input.cartItems,
        input.couponHash,
      );
      return {
        orderItems: orderItems(cart.lines),
        totalPrice: formatPence(cart.total),
        totalAmountInCents: cart.total,
        discountInCents: cart.discount,
        discount: formatPence(cart.discount),
        store: { store: cart.store, distance: null },
      };
    },
    pushCartOrder: (_, { input }, ctx) => {
      const order = pushOrder(ctx.state, requireMember(ctx).member, input);
      return { ...order, store: order.store ? { store: order.store, distance: null } : null };
    },
  },
  Viewer: {
    productHistory: ({ member }, args, { state }) =>
      productHistory(state, member.id, clamp(args.first, 0, 20, 3)),
    orders: ({ member }, args, { state }) =>
      ordersPage(state, member.id, clamp(args.first, 1, MAX_ORDERS_PAGE, 20), args.after),
    order: ({ member }, args, { state }) => pastOrder(state, member.id, parseId(args.id) ?? -1),
  },
  PastOrder: {
    id: (order) => String(order.id),
    externalOrderNumber: (order) => order.number,
    placedAt: (order) => String(order.created_at),
    store: (order, _, { state }) => {
      const store = state.catalogue.storeById.get(order.store_id);
      return store ? { store, distance: null } : null;
    },
    pickupDateTime: (order) => order.pickup_date_time,
    status: (order, _, { state }) => orderStatus(state, order),
    lines: (order) => pastOrderLines(order),
    totalPrice: (order) => formatPence(order.total),
    paidWith: (order, _, { state }) => paidWith(state, order),
    pointsEarned: (order) => order.points_earned,
  },
  PastOrderLine: {
    cartItem: (line) => line.cartItem,
    unavailableReason: (line, args, { state }) =>
      unavailableReason(state, line.cartItem, args.storeId),
  },
};
