/*
 * What the backend holds, read through its development control API, and the faults it can be told to make.
 * Journeys only read here; everything they change goes through the app.
 */
import { apiUrl } from './env';

async function call<T>(method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : null) as T;
}

/** Unwraps `{ orders: [...] }`-like answers as well as bare lists. */
function listOf<T>(answer: unknown, key: string): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (answer && typeof answer === 'object') {
    const value = (answer as Record<string, unknown>)[key];
    if (Array.isArray(value)) return value as T[];
  }
  throw new Error(`unexpected answer of the control API: ${JSON.stringify(answer)}`);
}

export type DevRecord = Record<string, unknown>;

export async function ordersOfIntent(paymentIntentId: string): Promise<DevRecord[]> {
  const answer = await call<unknown>(
    'GET',
    `/__dev/orders?paymentIntentId=${encodeURIComponent(paymentIntentId)}`,
  );
  return listOf<DevRecord>(answer, 'orders');
}

export async function ordersOfMember(email: string): Promise<DevRecord[]> {
  const answer = await call<unknown>('GET', `/__dev/orders?email=${encodeURIComponent(email)}`);
  return listOf<DevRecord>(answer, 'orders');
}

/** The member with this e-mail address, or null when the backend has none. */
export async function member(email: string): Promise<DevRecord | null> {
  const response = await fetch(`${apiUrl()}/__dev/members?email=${encodeURIComponent(email)}`);
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`GET /__dev/members answered ${response.status}`);
  const answer: unknown = await response.json();
  // A list of members (one per address), or the member itself.
  if (Array.isArray(answer)) return (answer[0] as DevRecord | undefined) ?? null;
  return answer as DevRecord;
}

/** A coupon of the member's, as the backend keeps it. */
export interface DevCoupon {
  title: string;
  source: string;
  redeemed: boolean;
}

/** The coupons of the member with this e-mail address (none when the backend has no such member). */
export async function couponsOf(email: string): Promise<DevCoupon[]> {
  return ((await member(email))?.coupons ?? []) as DevCoupon[];
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  links: string[];
}

export async function outbox(to?: string): Promise<Mail[]> {
  const mails = listOf<Mail & DevRecord>(await call<unknown>('GET', '/__dev/outbox'), 'mails');
  return to ? mails.filter((mail) => String(mail.to).toLowerCase() === to.toLowerCase()) : mails;
}

export interface Fault {
  operationName: string;
  kind: 'network' | 'http' | 'graphql';
  status?: number;
  times?: number;
}

export const addFault = (fault: Fault) => call<unknown>('POST', '/__dev/faults', fault);
export const clearFaults = () => call<unknown>('DELETE', '/__dev/faults');

/** The e-mail address of the member a token opens, or null once the backend no longer knows the token. */
export async function viewerEmail(token: string): Promise<string | null> {
  const response = await fetch(`${apiUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-zx-api-auth': token },
    body: JSON.stringify({ query: '{ viewer { email } }' }),
  });
  const answer = (await response.json()) as { data?: { viewer: { email: string } | null } };
  return answer.data?.viewer?.email ?? null;
}
