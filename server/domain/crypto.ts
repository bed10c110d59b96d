/* Random secrets and their hashes. Only hashes of tokens and secrets are stored, never the secrets themselves. */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import bcrypt from 'bcryptjs';

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Letters and digits only, for ids that people read (coupon hashes, Stripe-like ids). */
export function randomCode(length: number, alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[randomInt(alphabet.length)];
  return out;
}

export function randomId(prefix: string, length = 24): string {
  return `${prefix}_${randomCode(length, 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789')}`;
}

export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function hashPassword(password: string, rounds: number): string {
  return bcrypt.hashSync(password, rounds);
}

export function checkPassword(password: string, hash: string): boolean {
  return bcrypt.compareSync(password, hash);
}
