/* The cart and orders: pricing, placing the order and the member's order history. */
import type { Product } from '../../domain/catalogue';
import { formatPence } from '../../domain/money';
import { orderItems, priceCart, pushOrder } from '../../domain/orders';
import type { AppState } from '../../state';
import { requireMember } from '../context';
import type { Resolvers } from '../generated/resolvers';
import type { ProductHistoryModel } from '../models';
import { clamp } from './shared';

/** The member's most recently ordered products, newest first, each once. */
function productHistory(state: AppState, memberId: number, first: number): ProductHistoryModel[] {
  const rows = state.db
    .prepare(
      `SELECT product_id, variation_id FROM order_lines WHERE member_id = ? ORDER BY created_at DESC, order_id DESC, seq`,
    )
    .all(memberId) as { product_id: number; variation_id: number }[];
  const seen = new Set<number>();
  const out: ProductHistoryModel[] = [];
  for (const row of rows) {
    if (out.length >= first) break;
    const product: Product | undefined = state.catalogue.productById.get(row.product_id);
    const variation = state.catalogue.productVariationById.get(row.variation_id);
    if (!product || !variation || product.kind === 'byo' || seen.has(product.id)) continue;
    seen.add(product.id);
    out.push({ product, productVariation: { variation, storeId: null } });
  }
  return out;
}

export const orderResolvers: Resolvers = {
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
  },
};
