/* Who is asking: the member found by the "X-zx-api-auth" token, or a guest. */
import { authenticate, type MemberRow, type SessionRow } from '../domain/members';
import { mustLogIn } from '../domain/errors';
import type { AppState } from '../state';

export interface Context {
  state: AppState;
  member: MemberRow | null;
  session: SessionRow | null;
}

export function buildContext(state: AppState, headers: Headers): Context {
  const found = authenticate(state, headers.get('x-zx-api-auth'));
  return { state, member: found?.member ?? null, session: found?.session ?? null };
}

export function requireMember(context: Context): { member: MemberRow; session: SessionRow } {
  if (!context.member || !context.session) throw mustLogIn();
  return { member: context.member, session: context.session };
}
