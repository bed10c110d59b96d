import { formatDateTime, getHours } from '@/helpers';
import type { YourOrdersScreenPastOrderFragment } from '@/graphql/generated/graphql';

export type PastOrder = YourOrdersScreenPastOrderFragment;

/** "Pickup 4:30 pm", or "Order now" for an order made as soon as it was placed. */
export function pickupText(order: PastOrder): string {
  return order.pickupDateTime ? `Pickup ${getHours(order.pickupDateTime)}` : 'Order now';
}

export function placedText(order: PastOrder): string {
  return formatDateTime(order.placedAt);
}

export function pointsText(points: number): string {
  return points === 1 ? '1 point earned' : `${points} points earned`;
}
