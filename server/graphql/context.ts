/* Who is asking: the member found by the "X-zx-api-auth" token, or a guest. */
import { mustLogIn } from '../domain/errors';
import type { Authenticated, MemberRow, SessionRow } from '../domain/members';
import type { AppState } from '../state';

export interface Context {
  state: AppState;
  /** The caller's network address, for the per-address rate limits. */
  clientAddress: string;
  member: MemberRow | null;
  session: SessionRow | null;
}

/** `found`: the member and session of the request's "X-zx-api-auth" token, when it names one. */
export function buildContext(
  state: AppState,
  found: Authenticated | null,
  clientAddress: string,
): Context {
  return { state, clientAddress, member: found?.member ?? null, session: found?.session ?? null };
}

export function requireMember(context: Context): { member: MemberRow; session: SessionRow } {
  if (!context.member || !context.session) throw mustLogIn();
  return { member: context.member, session: context.session };
}
