/* Who is asking: the member found by the "X-zx-api-auth" token, or a guest. */
import { authenticate, type MemberRow, type SessionRow } from '../domain/members';
import { mustLogIn } from '../domain/errors';
import type { AppState } from '../state';

export interface Context {
  state: AppState;
  /** The caller's network address, for the per-address rate limits. */
  clientAddress: string;
  member: MemberRow | null;
  session: SessionRow | null;
}

export function buildContext(state: AppState, headers: Headers, clientAddress: string): Context {
  const found = authenticate(state, headers.get('x-zx-api-auth'));
  return { state, clientAddress, member: found?.member ?? null, session: found?.session ?? null };
}

export function requireMember(context: Context): { member: MemberRow; session: SessionRow } {
  if (!context.member || !context.session) throw mustLogIn();
  return { member: context.member, session: context.session };
}
