/* Short-lived tokens for the news-feed web pages, signed by the server, so a page can greet the member. */
import { createHmac, timingSafeEqual } from 'node:crypto';

const LIFETIME = 60 * 60 * 1000;

function sign(key: Buffer, payload: string): string {
  return createHmac('sha256', key).update(payload).digest('base64url');
}

export function makePageToken(key: Buffer, memberId: number, now: number): string {
  const payload = `${memberId}.${now + LIFETIME}`;
  return `${payload}.${sign(key, payload)}`;
}

/** The member a page token was made for, or null for a token that is forged or too old. */
export function readPageToken(key: Buffer, token: string, now: number): number | null {
  const [memberId, expiry, signature] = token.split('.');
  if (!memberId || !expiry || !signature) return null;
  const expected = Buffer.from(sign(key, `${memberId}.${expiry}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  if (Number(expiry) < now) return null;
  return Number(memberId);
}
