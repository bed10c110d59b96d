import dayjs from 'dayjs';

import { getHours } from '@/helpers';
import type { YourOrdersScreenPastOrderFragment } from '@/graphql/generated/graphql';

export type PastOrder = YourOrdersScreenPastOrderFragment;

/** "Pickup 4:30 pm", or "Order now" for an order made as soon as it was placed. */
export function pickupText(order: PastOrder): string {
  return order.pickupDateTime ? `Pickup ${getHours(order.pickupDateTime)}` : 'Order now';
}

/** "Sun 3 Jan 2027, 4:30 pm" in the device's zone, from the backend's milliseconds; empty when unreadable. */
export function placedText(order: Pick<PastOrder, 'placedAt'>): string {
  const ms = /^\d+$/.test(order.placedAt) ? Number(order.placedAt) : NaN;
  return Number.isNaN(ms) ? '' : dayjs(ms).format('ddd D MMM YYYY, h:mm a');
}

export function pointsText(points: number): string {
  return points === 1 ? '1 point earned' : `${points} points earned`;
}
