/* The development control API: reset to the seed, inject failures and read what the backend holds. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFault } from './faults';
import { readJson, sendJson } from './util';
import { listChallenges } from '../domain/loyalty';
import { readOutbox } from '../domain/mail';
import { findMemberByEmail } from '../domain/members';
import type { OrderRow } from '../domain/orders';
import { getIntent } from '../domain/payments';
import type { AppState } from '../state';

function orderView(state: AppState, order: OrderRow) {
  const member = order.member_id
    ? (state.db.prepare('SELECT email FROM members WHERE id = ?').get(order.member_id) as
        | { email: string }
        | undefined)
    : undefined;
  return {
    id: order.id,
    number: order.number,
    memberEmail: member?.email ?? null,
    storeId: String(order.store_id),
    storeName: state.catalogue.storeById.get(order.store_id)?.name ?? null,
    paymentIntentId: order.payment_intent_id,
    paymentIntentStatus: order.payment_intent_id
      ? (getIntent(state, order.payment_intent_id)?.status ?? null)
      : null,
    paymentMethod: order.payment_method,
    subtotalInCents: order.subtotal,
    discountInCents: order.discount,
    totalInCents: order.total,
    pickupDateTime: order.pickup_date_time,
    lines: JSON.parse(order.lines) as unknown[],
    challengeResults: JSON.parse(order.challenge_results) as unknown[],
    pointsEarned: order.points_earned,
    pointsSpent: order.points_spent,
    cashSpentInCents: order.cash_spent,
    createdAt: new Date(order.created_at).toISOString(),
  };
}

function memberView(state: AppState, email: string) {
  const member = findMemberByEmail(state, email);
  if (!member) return null;
  const coupons = state.db
    .prepare('SELECT * FROM member_coupons WHERE member_id = ? ORDER BY id')
    .all(member.id) as {
    id: number;
    source: string;
    hash: string;
    title: string;
    expires_at: number;
    redeemed_at: number | null;
  }[];
  const cards = state.db
    .prepare('SELECT id, brand, last4 FROM payment_methods WHERE customer_id = ?')
    .all(member.stripe_customer_id);
  const sessions = state.db
    .prepare('SELECT COUNT(*) AS n FROM sessions WHERE member_id = ?')
    .get(member.id) as {
    n: number;
  };
  return {
    id: String(member.id),
    email: member.email,
    name: member.name,
    memberNumber: member.member_number,
    dateOfBirth: member.date_of_birth,
    isVerified: member.is_verified === 1,
    sendEmail: member.send_email === 1,
    points: member.points,
    moneyInCents: member.money_in_cents,
    ordersCount: member.orders_count,
    stripeCustomerId: member.stripe_customer_id,
    sessions: sessions.n,
    coupons: coupons.map((c) => ({
      id: String(c.id),
      source: c.source,
      couponHash: c.hash,
      title: c.title,
      expiresAt: new Date(c.expires_at).toISOString(),
      redeemed: c.redeemed_at !== null,
    })),
    challenges: listChallenges(state, member.id).map((c) => ({
      id: String(c.id),
      type: c.type,
      name: c.name,
      status: c.status,
      attempts: c.attempts,
      visible: c.visible === 1,
      couponHash: c.coupon_hash,
    })),
    savedCards: cards,
  };
}

export async function handleDev(
  state: AppState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  reset: () => void,
): Promise<boolean> {
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  const q = url.searchParams;
  switch (route) {
    case 'POST /__dev/reset':
      req.resume();
      reset();
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__dev/faults': {
      const fault = parseFault(await readJson(req));
      if (typeof fault === 'string') sendJson(res, 400, { errors: [{ message: fault }] });
      else {
        state.faults.add(fault);
        sendJson(res, 200, { ok: true, faults: state.faults.all() });
      }
      return true;
    }
    case 'GET /__dev/faults':
      sendJson(res, 200, state.faults.all());
      return true;
    case 'DELETE /__dev/faults':
      state.faults.clear();
      sendJson(res, 200, { ok: true });
      return true;
    case 'GET /__dev/outbox':
      sendJson(res, 200, readOutbox(state, q.get('to') ?? undefined));
      return true;
    case 'GET /__dev/orders': {
      const intent = q.get('paymentIntentId');
      const email = q.get('email');
      const rows = (
        intent
          ? state.db
              .prepare('SELECT * FROM orders WHERE payment_intent_id = ? ORDER BY id')
              .all(intent)
          : email
            ? state.db
                .prepare(
                  'SELECT o.* FROM orders o JOIN members m ON m.id = o.member_id WHERE m.email = ? ORDER BY o.id',
                )
                .all(email)
            : state.db.prepare('SELECT * FROM orders ORDER BY id').all()
      ) as OrderRow[];
      sendJson(
        res,
        200,
        rows.map((o) => orderView(state, o)),
      );
      return true;
    }
    case 'GET /__dev/members': {
      const email = q.get('email');
      const emails = email
        ? [email]
        : (
            state.db.prepare('SELECT email FROM members ORDER BY id').all() as { email: string }[]
          ).map((m) => m.email);
      sendJson(res, 200, emails.map((e) => memberView(state, e)).filter(Boolean));
      return true;
    }
    case 'GET /__dev/payment_intents': {
      const intent = getIntent(state, q.get('id') ?? '');
      if (!intent) sendJson(res, 404, { errors: [{ message: 'No such payment intent.' }] });
      else
        sendJson(res, 200, {
          id: intent.id,
          status: intent.status,
          amount: intent.amount,
          currency: intent.currency,
          storeId: String(intent.store_id),
          paymentMethodId: intent.payment_method_id,
        });
      return true;
    }
    case 'GET /__dev/engagement/events':
      sendJson(res, 200, state.engagementEvents);
      return true;
    default:
      return false;
  }
}
