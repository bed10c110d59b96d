/* The Zuvi Club: prizes, rewards and challenge coupons, discount codes, the challenge games and their verdicts. */
import type { AppState } from '../state';
import { randomCode } from './crypto';
import { refuse } from './errors';
import type { MemberRow } from './members';
import type { CouponDefinition, PricedLine } from './pricing';

const DAY = 24 * 60 * 60 * 1000;
/** Expired coupons stay listed (as "Expired") this long before they disappear. */
const SHOW_EXPIRED_FOR = 7 * DAY;
export const POINTS_FOR_FREE_DRINK = 9;

export interface MemberCouponRow {
  id: number;
  member_id: number;
  definition_id: number;
  source: 'prize' | 'reward' | 'challenge';
  hash: string;
  title: string;
  sub_title: string | null;
  description: string;
  issued_at: number;
  expires_at: number;
  redeemed_at: number | null;
}

interface DefinitionRow {
  id: number;
  code: string | null;
  kind: CouponDefinition['kind'];
  value: number;
  min_spend: number;
  tag_id: number | null;
  title: string;
  sub_title: string | null;
  description: string;
  valid_days: number;
  code_expires_at: number | null;
}

export interface ChallengeRow {
  id: number;
  type: string;
  name: string;
  sub_title: string | null;
  background_color: string | null;
  button_text: string | null;
  button_color: string | null;
  button_background: string | null;
  restrictions: string | null;
  image: string | null;
  attempts_limit: string | null;
  popup_header: string | null;
  popup_content: string | null;
  field_title: string | null;
  question: string | null;
  layout: string | null;
  is_multi_choice: number;
  choices: string | null;
  answers: string | null;
  reward_definition_id: number;
  rule: string;
}

export interface MemberChallengeRow extends ChallengeRow {
  status: string;
  attempts: number;
  visible: number;
  expires_at: number;
  coupon_hash: string | null;
  coupon_expires_at: number | null;
}

export function toDefinition(row: DefinitionRow): CouponDefinition {
  return {
    id: row.id,
    kind: row.kind,
    value: row.value,
    minSpend: row.min_spend,
    tagId: row.tag_id,
    title: row.title,
  };
}

function definition(state: AppState, id: number): DefinitionRow {
  return state.db.prepare('SELECT * FROM coupon_definitions WHERE id = ?').get(id) as DefinitionRow;
}

export function listCoupons(
  state: AppState,
  memberId: number,
  source: 'prize' | 'reward',
): MemberCouponRow[] {
  return state.db
    .prepare(
      `SELECT * FROM member_coupons WHERE member_id = ? AND source = ? AND redeemed_at IS NULL AND expires_at > ?
       ORDER BY expires_at, id`,
    )
    .all(memberId, source, state.now() - SHOW_EXPIRED_FOR) as MemberCouponRow[];
}

export function listChallenges(state: AppState, memberId: number): MemberChallengeRow[] {
  return state.db
    .prepare(
      `SELECT c.*, mc.status, mc.attempts, mc.visible, mc.expires_at, coupon.hash AS coupon_hash,
         coupon.expires_at AS coupon_expires_at
       FROM member_challenges mc JOIN challenges c ON c.id = mc.challenge_id
       LEFT JOIN member_coupons coupon ON coupon.id = mc.coupon_id
       WHERE mc.member_id = ? AND mc.status <> 'redeemed' ORDER BY mc.sort, c.id`,
    )
    .all(memberId) as MemberChallengeRow[];
}

export function getChallenge(state: AppState, id: number): ChallengeRow | undefined {
  return state.db.prepare('SELECT * FROM challenges WHERE id = ?').get(id) as
    | ChallengeRow
    | undefined;
}

export function issueCoupon(
  state: AppState,
  memberId: number,
  definitionId: number,
  source: MemberCouponRow['source'],
  prefix: string,
  title?: string,
): MemberCouponRow {
  const def = definition(state, definitionId);
  const now = state.now();
  const hash = `${prefix}-${randomCode(8)}`;
  const id = Number(
    state.db
      .prepare(
        `INSERT INTO member_coupons (member_id, definition_id, source, hash, title, sub_title, description, issued_at,
           expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        memberId,
        def.id,
        source,
        hash,
        title ?? def.title,
        def.sub_title,
        def.description,
        now,
        now + def.valid_days * DAY,
      ).lastInsertRowid,
  );
  return state.db.prepare('SELECT * FROM member_coupons WHERE id = ?').get(id) as MemberCouponRow;
}

/** A member's own coupon that can still be used, with what it is worth; refuses anything else. */
export function usableCoupon(
  state: AppState,
  member: MemberRow | null,
  hash: string,
): { coupon: MemberCouponRow; definition: CouponDefinition } {
  if (!member) throw refuse('Please log in to use coupons.', 'UNAUTHENTICATED');
  const coupon = state.db
    .prepare('SELECT * FROM member_coupons WHERE hash = ? AND member_id = ?')
    .get(hash, member.id) as MemberCouponRow | undefined;
  if (!coupon) throw refuse('We couldn’t find that coupon on your account.');
  if (coupon.redeemed_at !== null) throw refuse('This coupon has already been used.');
  if (coupon.expires_at <= state.now()) throw refuse('This coupon has expired.');
  return { coupon, definition: toDefinition(definition(state, coupon.definition_id)) };
}

export function addMemberReward(
  state: AppState,
  member: MemberRow,
  typed: string,
): { success: boolean; couponHash: string | null; message: string | null } {
  const fail = (message: string) => ({ success: false, couponHash: null, message });
  if (!member.is_verified) return fail('Please verify your email to save coupons.');
  const code = typed.trim().toUpperCase();
  if (!code || code.length > 40) return fail('Sorry, we don’t recognise that code.');
  const def = state.db.prepare('SELECT * FROM coupon_definitions WHERE code = ?').get(code) as
    | DefinitionRow
    | undefined;
  if (!def) return fail('Sorry, we don’t recognise that code.');
  if (def.code_expires_at !== null && def.code_expires_at <= state.now()) {
    return fail('Sorry, this code has expired.');
  }
  const saved = state.db
    .prepare(
      "SELECT 1 FROM member_coupons WHERE member_id = ? AND definition_id = ? AND source = 'reward'",
    )
    .get(member.id, def.id);
  if (saved) return fail('You’ve already saved this code.');
  const coupon = issueCoupon(state, member.id, def.id, 'reward', `RWD-${code}`);
  return { success: true, couponHash: coupon.hash, message: null };
}

function normalise(answer: string): string {
  return answer.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** Decimal attempts limit as the app reads it: missing or not a number means one. */
export function attemptsLimit(text: string | null): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export function submitAnswers(
  state: AppState,
  member: MemberRow,
  challengeIdText: string,
  answers: string[],
): { success: boolean; couponHash: string | null; attempts: number } {
  if (!member.is_verified) throw refuse('Please verify your email to play challenges.');
  if (answers.length === 0 || answers.length > 10 || answers.some((a) => a.length > 200)) {
    throw refuse('Please give an answer.');
  }
  const challengeId = /^\d{1,9}$/.test(challengeIdText) ? Number(challengeIdText) : null;
  const row =
    challengeId === null
      ? undefined
      : (state.db
          .prepare(
            `SELECT c.*, mc.status, mc.attempts, mc.visible, mc.expires_at FROM member_challenges mc
             JOIN challenges c ON c.id = mc.challenge_id WHERE mc.member_id = ? AND mc.challenge_id = ?`,
          )
          .get(member.id, challengeId) as MemberChallengeRow | undefined);
  if (!row || !row.visible || (row.type !== 'codeword' && row.type !== 'question')) {
    throw refuse('We couldn’t find that challenge.');
  }
  if (row.status === 'redeem' || row.status === 'redeemed')
    throw refuse('You’ve already won this challenge!');
  if (row.expires_at <= state.now()) throw refuse('This challenge has ended.');
  const limit = attemptsLimit(row.attempts_limit);
  if (row.status !== 'active' || row.attempts >= limit) {
    throw refuse('You’ve used all your attempts for this challenge.');
  }

  const correct = (JSON.parse(row.answers ?? '[]') as string[]).map(normalise);
  const given = answers.map(normalise);
  let won: boolean;
  if (row.type === 'codeword') {
    won = given.length === 1 && correct.includes(given[0]);
  } else {
    const choices = new Set((JSON.parse(row.choices ?? '[]') as string[]).map(normalise));
    if (given.some((a) => !choices.has(a)) || new Set(given).size !== given.length) {
      throw refuse('Please pick from the answers shown.');
    }
    if (!row.is_multi_choice && given.length !== 1) throw refuse('Please pick one answer.');
    won = given.length === correct.length && correct.every((a) => given.includes(a));
  }
  const attempts = row.attempts + 1;
  if (won) {
    const coupon = winChallenge(state, member.id, row, attempts);
    return { success: true, couponHash: coupon.hash, attempts };
  }
  state.db
    .prepare(
      'UPDATE member_challenges SET attempts = ?, status = ? WHERE member_id = ? AND challenge_id = ?',
    )
    .run(attempts, attempts >= limit ? 'failed' : 'active', member.id, row.id);
  return { success: false, couponHash: null, attempts };
}

/**
 * A won challenge, in one transaction: its coupon, and the challenge waiting for that coupon's use until the coupon
 * expires. `attempts`, when given, is the count with the winning one.
 */
function winChallenge(
  state: AppState,
  memberId: number,
  row: ChallengeRow,
  attempts?: number,
): MemberCouponRow {
  return state.db.transaction(() => {
    const coupon = issueCoupon(
      state,
      memberId,
      row.reward_definition_id,
      'challenge',
      'CHL',
      row.name,
    );
    state.db
      .prepare(
        `UPDATE member_challenges SET attempts = COALESCE(?, attempts), status = 'redeem', coupon_id = ?,
           expires_at = ? WHERE member_id = ? AND challenge_id = ?`,
      )
      .run(attempts ?? null, coupon.id, coupon.expires_at, memberId, row.id);
    return coupon;
  })();
}

export interface ChallengeResult {
  success: boolean;
  title: string;
  message: string;
}

/** What an order changes in the member's challenges: purchase challenges judged, hidden ones revealed. */
export function challengesAfterOrder(
  state: AppState,
  member: MemberRow,
  lines: PricedLine[],
  ordersCount: number,
): ChallengeResult[] {
  const now = state.now();
  const results: ChallengeResult[] = [];
  for (const row of listChallenges(state, member.id)) {
    if (row.status !== 'active' || row.expires_at <= now) continue;
    const rule = JSON.parse(row.rule) as {
      tagId?: number;
      minQuantity?: number;
      unlockAfterOrders?: number;
    };
    if (!row.visible) {
      if (rule.unlockAfterOrders && ordersCount >= rule.unlockAfterOrders) {
        state.db
          .prepare(
            'UPDATE member_challenges SET visible = 1 WHERE member_id = ? AND challenge_id = ?',
          )
          .run(member.id, row.id);
        results.push({
          success: true,
          title: 'New challenge unlocked!',
          message: `${row.name} is waiting for you in the Zuvi Club.`,
        });
      }
      continue;
    }
    if (row.type !== 'purchase' || rule.tagId === undefined) continue;
    const bought = lines
      .filter((l) => l.product.tagIds.includes(rule.tagId as number))
      .reduce((sum, l) => sum + l.quantity, 0);
    if (bought === 0) continue;
    const needed = rule.minQuantity ?? 1;
    const tag = state.catalogue.tagById.get(rule.tagId)?.name ?? 'drinks';
    if (bought >= needed) {
      winChallenge(state, member.id, row);
      results.push({
        success: true,
        title: 'Challenge complete!',
        message: `You smashed ${row.name}: ${definition(state, row.reward_definition_id).description} is waiting in Zuvi Exclusives.`,
      });
    } else {
      results.push({
        success: false,
        title: 'So close!',
        message: `Order ${needed} ${tag} in one go to complete ${row.name}.`,
      });
    }
  }
  return results;
}

/** Marks a coupon used by an order; a challenge coupon also closes its challenge. */
export function redeemCoupon(state: AppState, coupon: MemberCouponRow, orderId: number): void {
  state.db
    .prepare('UPDATE member_coupons SET redeemed_at = ?, order_id = ? WHERE id = ?')
    .run(state.now(), orderId, coupon.id);
  state.db
    .prepare("UPDATE member_challenges SET status = 'redeemed' WHERE coupon_id = ?")
    .run(coupon.id);
}
