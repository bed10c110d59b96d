/* Member accounts: sign-up, log-in with opaque tokens, passwords, profile, verification and deletion. */
import type { AppState } from '../state';
import {
  checkNoPassword,
  checkPassword,
  hashPassword,
  randomCode,
  randomToken,
  sha256,
} from './crypto';
import { refuse } from './errors';
import { sendEmail } from './mail';
import { checkAll, type Throttle } from './throttle';

export interface MemberRow {
  id: number;
  member_number: string;
  email: string;
  password_hash: string;
  name: string;
  date_of_birth: string;
  mobile: string;
  postcode: string;
  send_email: number;
  is_verified: number;
  internal_tester: number;
  points: number;
  money_in_cents: number;
  stripe_customer_id: string;
  orders_count: number;
  created_at: number;
}

export interface SessionRow {
  token_hash: string;
  member_id: number;
  device_unique_id: string | null;
  device_name: string | null;
  device_type: string | null;
  last_use_date: string | null;
  created_at: number;
  expires_at: number;
}

export interface Device {
  deviceUniqueId?: string | null;
  deviceName?: string | null;
  deviceType?: string | null;
  lastUseDate?: string | null;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** A session ends after this long without use... */
export const SESSION_IDLE_DAYS = 30;
/** ...and at the latest this long after the log-in. */
export const SESSION_MAX_DAYS = 180;
const BRAND_ID = '1';
const MIN_AGE = 5;
const MAX_AGE = 100;
const VERIFY_HOURS = 48;
const RESET_HOURS = 1;

// The app's own e-mail rule, so both sides agree on what an address is.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function firstName(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

function checkBrand(brandId: string): void {
  if (brandId !== BRAND_ID) throw refuse('This app can’t be used with that brand.');
}

function checkEmail(email: string): string {
  if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
    throw refuse('Please enter a valid email address.');
  }
  return email;
}

function checkNewPassword(password: string, confirm: string): void {
  if (password !== confirm) throw refuse('Your passwords don’t match.');
  const ok =
    password.length > 5 &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9_]/.test(password);
  if (!ok) {
    throw refuse(
      'Your password needs more than 5 characters, a capital letter, a number and a special character.',
    );
  }
  // bcrypt reads only the first 72 bytes
  if (Buffer.byteLength(password, 'utf8') > 72) throw refuse('Please choose a shorter password.');
}

// Control characters (NUL, line breaks ...) and invisible format characters (zero-width spaces, direction marks)
// have no place in a name printed on cards, e-mails and receipts.
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Co}\u2028\u2029]/u;

function checkName(name: string): string {
  if (HIDDEN_CHARACTERS.test(name)) {
    throw refuse('Please use only letters, spaces and punctuation in your name.');
  }
  const trimmed = name.trim();
  if (trimmed.split(' ').filter(Boolean).length < 2 || !/\p{L}/u.test(trimmed)) {
    throw refuse('We need two names... you’re not Ravella.');
  }
  if (trimmed.length > 100) throw refuse('Please enter a shorter name.');
  return trimmed;
}

/** Whole years from a "YYYY-MM-DD" birthday to a date, or null for a text that is no real date. */
export function ageOn(dateOfBirth: string, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day) return null;
  let age = now.getUTCFullYear() - year;
  const beforeBirthday =
    now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

export function findMemberByEmail(state: AppState, email: string): MemberRow | undefined {
  return state.db.prepare('SELECT * FROM members WHERE email = ?').get(email) as
    | MemberRow
    | undefined;
}

export function getMember(state: AppState, id: number): MemberRow | undefined {
  return state.db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}

/** The member and session a token belongs to; null for a token the backend does not (or no longer) know. A
    session in use is kept alive for another idle period (written at most hourly), up to its last day. */
export interface Authenticated {
  member: MemberRow;
  session: SessionRow;
}

export function authenticate(
  state: AppState,
  token: string | null | undefined,
): Authenticated | null {
  if (!token || token.length > 200) return null;
  const now = state.now();
  const session = state.db
    .prepare('SELECT * FROM sessions WHERE token_hash = ? AND expires_at > ?')
    .get(sha256(token), now) as SessionRow | undefined;
  if (!session) return null;
  const member = getMember(state, session.member_id);
  if (!member) return null;
  const renewed = Math.min(
    session.created_at + SESSION_MAX_DAYS * DAY,
    now + SESSION_IDLE_DAYS * DAY,
  );
  if (renewed - session.expires_at > HOUR) {
    state.db
      .prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?')
      .run(renewed, session.token_hash);
    session.expires_at = renewed;
  }
  return { member, session };
}

export function issueSession(state: AppState, memberId: number, device: Device): string {
  const token = randomToken();
  const now = state.now();
  state.db
    .prepare(
      `INSERT INTO sessions (token_hash, member_id, device_unique_id, device_name, device_type, last_use_date,
         created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      sha256(token),
      memberId,
      device.deviceUniqueId?.slice(0, 200) ?? null,
      device.deviceName?.slice(0, 200) ?? null,
      device.deviceType?.slice(0, 50) ?? null,
      device.lastUseDate?.slice(0, 50) ?? null,
      now,
      now + SESSION_IDLE_DAYS * DAY,
    );
  return token;
}

function newMemberNumber(state: AppState): string {
  for (;;) {
    const candidate = `4${randomCode(7, '0123456789')}`;
    const taken =
      state.db.prepare('SELECT 1 FROM members WHERE member_number = ?').get(candidate) ||
      state.db.prepare('SELECT 1 FROM cards WHERE member_number = ?').get(candidate);
    if (!taken) return candidate;
  }
}

export interface RegisterInput {
  email: string;
  confirmEmail: string;
  password: string;
  confirmPassword: string;
  name: string;
  mobile: string;
  brandId: string;
  dateOfBirth: string;
  postcode: string;
  memberNo?: string | null;
  verifyPIN?: string | null;
  sendEmail: boolean;
}

interface CardRow {
  member_number: string;
  pin_hash: string;
  points: number;
  member_id: number | null;
}

/** The spare club card a sign-up links, once its code is right; a card locks after a few wrong codes. */
async function checkCard(
  state: AppState,
  input: RegisterInput,
  client: string,
): Promise<CardRow | undefined> {
  if (!input.memberNo && !input.verifyPIN) return undefined;
  const { cardCode, cardCodeAddress } = state.throttles;
  const number = (input.memberNo ?? '').trim().slice(0, 40);
  checkAll(
    [
      [cardCode, number],
      [cardCodeAddress, client],
    ],
    'Too many wrong codes for this card.',
  );
  // counted as wrong until the check says otherwise (see loginMember)
  cardCode.hit(number);
  cardCodeAddress.hit(client);
  const card = state.db.prepare('SELECT * FROM cards WHERE member_number = ?').get(number) as
    | CardRow
    | undefined;
  const pin = (input.verifyPIN ?? '').trim().slice(0, 20);
  const right =
    card && pin
      ? (await checkPassword(pin, card.pin_hash, passwordCost(state), { address: client })).ok
      : false;
  if (!card || !right) {
    throw refuse('We couldn’t find a Zuvi card with that number and verification code.');
  }
  cardCode.clear(number);
  cardCodeAddress.undo(client);
  if (card.member_id !== null) throw refuse('This Zuvi card is already linked to another account.');
  return card;
}

function passwordCost(state: AppState) {
  return state.config.passwordCost;
}

export async function registerMember(
  state: AppState,
  input: RegisterInput,
  client: string,
): Promise<{ token: string; member: MemberRow }> {
  const { signUpAddress } = state.throttles;
  checkAll([[signUpAddress, client]], 'Too many sign-ups from here.');
  signUpAddress.hit(client);
  checkBrand(input.brandId);
  const email = checkEmail(input.email.trim());
  if (input.confirmEmail.trim().toLowerCase() !== email.toLowerCase()) {
    throw refuse('Your email addresses don’t match.');
  }
  checkNewPassword(input.password, input.confirmPassword);
  const name = checkName(input.name);
  const age = ageOn(input.dateOfBirth, new Date(state.now()));
  if (age === null || age < MIN_AGE || age > MAX_AGE) {
    throw refuse('Please add a valid birthday to create your Zuvi account.');
  }
  if (input.mobile.length > 30 || input.postcode.length > 12) {
    throw refuse('Please check your phone number and postcode.');
  }
  const checkFree = () => {
    if (
      input.mobile &&
      state.db.prepare('SELECT 1 FROM members WHERE mobile = ?').get(input.mobile)
    ) {
      throw refuse('This phone number is already registered. Try logging in instead.');
    }
    if (findMemberByEmail(state, email)) {
      throw refuse(
        'This email address is already linked to a Zuvi account. Try logging in instead.',
      );
    }
  };
  checkFree();
  const card = await checkCard(state, input, client);
  const passwordHash = await hashPassword(input.password, passwordCost(state), {
    address: client,
  });

  const now = state.now();
  const create = state.db.transaction(() => {
    // another sign-up may have taken the address, the number or the card while the password was hashed
    checkFree();
    if (card) {
      const linked = state.db
        .prepare('SELECT member_id FROM cards WHERE member_number = ?')
        .get(card.member_number) as { member_id: number | null };
      if (linked.member_id !== null) {
        throw refuse('This Zuvi card is already linked to another account.');
      }
    }
    const memberNumber = card ? card.member_number : newMemberNumber(state);
    const id = Number(
      state.db
        .prepare(
          `INSERT INTO members (member_number, email, password_hash, name, date_of_birth, mobile, postcode,
             send_email, is_verified, internal_tester, points, money_in_cents, stripe_customer_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0, ?, 0, ?, ?)`,
        )
        .run(
          memberNumber,
          email,
          passwordHash,
          name,
          input.dateOfBirth,
          input.mobile,
          input.postcode,
          input.sendEmail ? 1 : 0,
          card?.points ?? 0,
          `cus_${randomCode(14, 'abcdefghijklmnopqrstuvwxyz0123456789')}`,
          now,
        ).lastInsertRowid,
    );
    if (card)
      state.db
        .prepare('UPDATE cards SET member_id = ? WHERE member_number = ?')
        .run(id, card.member_number);
    const challenges = state.db
      .prepare('SELECT id, rule, valid_days FROM challenges WHERE for_everyone = 1 ORDER BY id')
      .all() as { id: number; rule: string; valid_days: number }[];
    challenges.forEach((challenge, sort) => {
      const rule = JSON.parse(challenge.rule) as { unlockAfterOrders?: number };
      state.db
        .prepare(
          `INSERT INTO member_challenges (member_id, challenge_id, status, attempts, visible, expires_at, sort)
           VALUES (?, ?, 'active', 0, ?, ?, ?)`,
        )
        .run(
          id,
          challenge.id,
          rule.unlockAfterOrders ? 0 : 1,
          now + challenge.valid_days * DAY,
          sort,
        );
    });
    const member = getMember(state, id) as MemberRow;
    sendVerificationEmail(state, member);
    return { token: issueSession(state, id, {}), member };
  });
  return create();
}

export interface LoginInput {
  brandId: string;
  username: string;
  psw: string;
  deviceUniqueId: string;
  deviceType: string;
  deviceName: string;
  lastUseDate: string;
}

const WRONG_LOGIN = 'The email or password you entered is incorrect.';
const KNOWN_ADDRESSES_PER_ACCOUNT = 10;
// log-ins checked at once for one account from one address, and from one address (below the hashing queue's room
// per address)
const IN_FLIGHT_PER_PAIR = 5;
const IN_FLIGHT_PER_ADDRESS = 16;
const KNOWN_ACCOUNTS = 20_000;

/** Remembers that `client` logged in to the account, so that guessing from elsewhere cannot slow it down. */
function rememberAddress(state: AppState, account: string, client: string): void {
  const known = state.loginAddresses;
  const addresses = (known.get(account) ?? []).filter((a) => a !== client);
  addresses.push(client);
  known.delete(account);
  known.set(account, addresses.slice(-KNOWN_ADDRESSES_PER_ACCOUNT));
  if (known.size > KNOWN_ACCOUNTS) known.delete(known.keys().next().value as string);
}

export async function loginMember(
  state: AppState,
  input: LoginInput,
  client: string,
): Promise<{ token: string; member: MemberRow }> {
  checkBrand(input.brandId);
  const email = input.username.trim();
  const account = email.toLowerCase().slice(0, 254);
  const { loginAccountAddress, loginAccount, loginAddress } = state.throttles;
  const pair = `${account}|${client}`;
  let knownHere = false;
  let checks: [Throttle, string][] = [];
  // Refused only for attempts already judged: while a limit is reached only because attempts of the same keys are
  // still being checked (a member's devices logging in at once), this one waits for their verdict, and goes ahead
  // when they turn out right (which may also make this address known to the account).
  for (;;) {
    // at most a few checks at once per account and address, and per address: the rest wait their turn here
    // rather than crowd the hashing queue and be turned away from it
    const crowded = state.loginsInFlight.nextSettled([
      ...(state.loginsInFlight.count(loginAccountAddress, pair) >= IN_FLIGHT_PER_PAIR
        ? [[loginAccountAddress, pair] as [Throttle, string]]
        : []),
      ...(state.loginsInFlight.count(loginAddress, client) >= IN_FLIGHT_PER_ADDRESS
        ? [[loginAddress, client] as [Throttle, string]]
        : []),
    ]);
    if (crowded) {
      await crowded;
      continue;
    }
    knownHere = state.loginAddresses.get(account)?.includes(client) ?? false;
    checks = [
      [loginAccountAddress, pair],
      [loginAddress, client],
      // guessing from many addresses slows the account down, but not for addresses it logged in from before
      ...(knownHere ? [] : [[loginAccount, account] as [Throttle, string]]),
    ];
    const due = checks.filter(([throttle, key]) => throttle.waitMs(key) > 0);
    if (due.length === 0) break;
    const pending = state.loginsInFlight.nextSettled(due);
    if (!pending) checkAll(due);
    await pending;
  }

  // counted as wrong until the check says otherwise, so that attempts sent all at once cannot slip past the limits
  // while their passwords are being checked
  loginAccountAddress.hit(pair);
  loginAccount.hit(account);
  loginAddress.hit(client);
  const settled = state.loginsInFlight.start(checks);
  try {
    return await checkLogin(state, input, { email, account, pair, client, knownHere });
  } finally {
    settled();
  }
}

async function checkLogin(
  state: AppState,
  input: LoginInput,
  {
    email,
    account,
    pair,
    client,
    knownHere,
  }: { email: string; account: string; pair: string; client: string; knownHere: boolean },
): Promise<{ token: string; member: MemberRow }> {
  const { loginAccountAddress, loginAccount, loginAddress } = state.throttles;
  const lane = { address: client, known: knownHere };
  const found = email.length <= 254 ? findMemberByEmail(state, email) : undefined;
  const password = input.psw.slice(0, 200);
  let check = { ok: false, upgrade: false };
  try {
    // an unknown address costs the same time as a known one
    if (found && input.psw.length <= 200)
      check = await checkPassword(password, found.password_hash, passwordCost(state), lane);
    else await checkNoPassword(password, passwordCost(state), lane);
  } catch (error) {
    // turned away before the password was checked (a full queue): not a wrong password
    loginAccountAddress.undo(pair);
    loginAccount.undo(account);
    loginAddress.undo(client);
    throw error;
  }
  // the account may have gone while the password was checked
  const member = check.ok && found ? getMember(state, found.id) : undefined;
  if (!member) throw refuse(WRONG_LOGIN);
  loginAccountAddress.clear(pair);
  loginAccount.undo(account);
  loginAddress.undo(client);
  rememberAddress(state, account, client);
  if (check.upgrade) {
    const hash = await hashPassword(password, passwordCost(state));
    state.db
      .prepare('UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?')
      .run(hash, member.id, member.password_hash);
  }
  if (!getMember(state, member.id)) throw refuse(WRONG_LOGIN);
  const token = issueSession(state, member.id, input);
  return { token, member };
}

/** Log-out: the token opens the account no more. */
export function endSession(state: AppState, session: SessionRow): void {
  state.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(session.token_hash);
}

export async function changePassword(
  state: AppState,
  member: MemberRow,
  input: { password: string; confirmPassword: string; brandId: string },
): Promise<string> {
  checkBrand(input.brandId);
  checkNewPassword(input.password, input.confirmPassword);
  const hash = await hashPassword(input.password, passwordCost(state));
  return state.db.transaction(() => {
    if (!getMember(state, member.id)) throw refuse('Please log in to continue.', 'UNAUTHENTICATED');
    state.db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(hash, member.id);
    // a new password ends every other session
    state.db.prepare('DELETE FROM sessions WHERE member_id = ?').run(member.id);
    return issueSession(state, member.id, {});
  })();
}

export function updateMember(
  state: AppState,
  member: MemberRow,
  session: SessionRow,
  input: {
    email: string;
    confirmEmail: string;
    name: string;
    mobile: string;
    brandId: string;
    sendEmail: boolean;
  },
  client: string,
): string {
  checkBrand(input.brandId);
  const email = checkEmail(input.email.trim());
  if (input.confirmEmail.trim().toLowerCase() !== email.toLowerCase()) {
    throw refuse('Your email addresses don’t match.');
  }
  const name = checkName(input.name);
  const other = findMemberByEmail(state, email);
  if (other && other.id !== member.id) {
    throw refuse('This email address is already linked to another Zuvi account.');
  }
  const emailChanged = email.toLowerCase() !== member.email.toLowerCase();
  // each change of address sends a verification e-mail to it
  if (emailChanged) checkEmailAllowance(state, member, client, 'Too many email changes.');
  return state.db.transaction(() => {
    state.db
      .prepare(
        `UPDATE members SET email = ?, name = ?, mobile = ?, send_email = ?,
           is_verified = CASE WHEN ? THEN 0 ELSE is_verified END WHERE id = ?`,
      )
      .run(
        email,
        name,
        input.mobile.slice(0, 30),
        input.sendEmail ? 1 : 0,
        emailChanged ? 1 : 0,
        member.id,
      );
    if (emailChanged) {
      // links mailed to the old address must not verify or reset the new one
      state.db
        .prepare('UPDATE email_tokens SET used_at = ? WHERE member_id = ? AND used_at IS NULL')
        .run(state.now(), member.id);
      sendVerificationEmail(state, getMember(state, member.id) as MemberRow);
      sendAddressChangedNotice(state, member, email);
    }
    // the fresh token replaces the one this request came with; a new address ends every session, so that a
    // copied token cannot move the account to an address of its own and keep it
    if (emailChanged) state.db.prepare('DELETE FROM sessions WHERE member_id = ?').run(member.id);
    else endSession(state, session);
    return issueSession(state, member.id, {
      deviceUniqueId: session.device_unique_id,
      deviceName: session.device_name,
      deviceType: session.device_type,
      lastUseDate: session.last_use_date,
    });
  })();
}

export function deleteMember(state: AppState, member: MemberRow): void {
  state.db.transaction(() => {
    // orders stay for the stores' books, without the member; sessions, tokens, coupons and challenges go with the
    // member (foreign keys), saved cards, payment keys and sent e-mails here
    state.db
      .prepare('DELETE FROM payment_methods WHERE customer_id = ?')
      .run(member.stripe_customer_id);
    state.db
      .prepare('DELETE FROM ephemeral_keys WHERE customer_id = ?')
      .run(member.stripe_customer_id);
    state.db.prepare('DELETE FROM outbox WHERE recipient = ? COLLATE NOCASE').run(member.email);
    state.db.prepare('DELETE FROM members WHERE id = ?').run(member.id);
  })();
  state.loginAddresses.delete(member.email.toLowerCase());
}

function createEmailToken(
  state: AppState,
  member: MemberRow,
  purpose: 'verify' | 'reset',
  hours: number,
): string {
  const token = randomToken();
  state.db
    .prepare(
      'INSERT INTO email_tokens (token_hash, member_id, purpose, email, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(sha256(token), member.id, purpose, member.email, state.now() + hours * HOUR);
  return token;
}

export function sendVerificationEmail(state: AppState, member: MemberRow): void {
  if (member.is_verified) throw refuse('Looks like you’re already verified!');
  const token = createEmailToken(state, member, 'verify', VERIFY_HOURS);
  sendEmail(state, {
    to: member.email,
    subject: 'Verify your email for the Zuvi Club',
    body: `Hi ${firstName(member.name)},\n\nTap the link to verify your email and unlock your Zuvi benefits:\n{verify}\n\nThe link works for ${VERIFY_HOURS} hours.\n`,
    links: { verify: `/verify?token=${token}` },
  });
}

/** Tells the old address where the account went, so its owner learns of a change they did not make. */
function sendAddressChangedNotice(state: AppState, member: MemberRow, newEmail: string): void {
  sendEmail(state, {
    to: member.email,
    subject: 'Your Kivo email address was changed',
    body: `Hi ${firstName(member.name)},\n\nThe email address of your Zuvi account was changed to ${newEmail}. From now on we will write to that address.\n\nIf you didn’t make this change, please contact Customer Service right away:\n{contact}\n`,
    links: { contact: '/contact/' },
  });
}

/** Counts one more verification e-mail for the member, refusing when they come too fast. */
function checkEmailAllowance(state: AppState, member: MemberRow, client: string, what: string) {
  const { verifyEmail: perMember, emailAddress } = state.throttles;
  const key = String(member.id);
  checkAll(
    [
      [perMember, key],
      [emailAddress, client],
    ],
    what,
  );
  perMember.hit(key);
  emailAddress.hit(client);
}

/** The member asks for the verification e-mail again. */
export function resendVerificationEmail(state: AppState, member: MemberRow, client: string): void {
  if (member.is_verified) throw refuse('Looks like you’re already verified!');
  checkEmailAllowance(state, member, client, 'We’ve sent a few emails already.');
  sendVerificationEmail(state, member);
}

export function requestPasswordReset(
  state: AppState,
  input: { brandId: string; username: string },
  client: string,
): void {
  checkBrand(input.brandId);
  const email = checkEmail(input.username.trim());
  // counted per typed address, known or not, so the answer still tells nothing about who has an account
  const { resetEmail, emailAddress } = state.throttles;
  const key = email.toLowerCase();
  checkAll(
    [
      [resetEmail, key],
      [emailAddress, client],
    ],
    'We’ve sent a few emails already.',
  );
  resetEmail.hit(key);
  emailAddress.hit(client);
  const member = findMemberByEmail(state, email);
  // the answer is the same whether or not the address has an account
  if (!member) return;
  const token = createEmailToken(state, member, 'reset', RESET_HOURS);
  sendEmail(state, {
    to: member.email,
    subject: 'Reset your Kivo password',
    body: `Hi ${firstName(member.name)},\n\nSomeone asked to reset your password. If it was you, tap the link:\n{reset}\n\nThe link works for one hour. If it wasn’t you, ignore this email.\n`,
    links: { reset: `/reset-password?token=${token}` },
  });
}

/** The member an e-mailed link belongs to, while it is unused, unexpired and the address it went to is still the
    member's. */
function memberForEmailToken(
  state: AppState,
  token: string,
  purpose: 'verify' | 'reset',
): MemberRow | null {
  if (!token || token.length > 200) return null;
  const row = state.db
    .prepare('SELECT * FROM email_tokens WHERE token_hash = ? AND purpose = ?')
    .get(sha256(token), purpose) as
    | { member_id: number; email: string | null; expires_at: number; used_at: number | null }
    | undefined;
  if (!row || row.used_at !== null || row.expires_at < state.now()) return null;
  const member = getMember(state, row.member_id);
  if (!member || row.email === null || row.email.toLowerCase() !== member.email.toLowerCase()) {
    return null;
  }
  return member;
}

export function peekResetToken(state: AppState, token: string): boolean {
  return memberForEmailToken(state, token, 'reset') !== null;
}

export type VerifyOutcome =
  | { kind: 'verified'; member: MemberRow }
  /** A link that no longer works, for an address that is verified: mail clients open links before the member does. */
  | { kind: 'alreadyVerified' }
  | null;

export function verifyEmail(state: AppState, token: string): VerifyOutcome {
  const member = memberForEmailToken(state, token, 'verify');
  if (!member) return alreadyVerified(state, token) ? { kind: 'alreadyVerified' } : null;
  state.db.transaction(() => {
    state.db.prepare('UPDATE members SET is_verified = 1 WHERE id = ?').run(member.id);
    state.db
      .prepare("UPDATE email_tokens SET used_at = ? WHERE member_id = ? AND purpose = 'verify'")
      .run(state.now(), member.id);
  })();
  return { kind: 'verified', member };
}

/** A verification link we sent, to the address the member still has, which is verified by now. */
function alreadyVerified(state: AppState, token: string): boolean {
  if (!token || token.length > 200) return false;
  const row = state.db
    .prepare(
      "SELECT member_id, email FROM email_tokens WHERE token_hash = ? AND purpose = 'verify'",
    )
    .get(sha256(token)) as { member_id: number; email: string | null } | undefined;
  if (!row || row.email === null) return false;
  const member = getMember(state, row.member_id);
  return (
    member !== undefined &&
    member.is_verified === 1 &&
    member.email.toLowerCase() === row.email.toLowerCase()
  );
}

/** Sets a new password from a reset link; answers with the reason when it cannot. */
export async function resetPassword(
  state: AppState,
  token: string,
  password: string,
  confirm: string,
): Promise<string | null> {
  const expired =
    'This reset link has expired or was already used. Please ask for a new one in the app.';
  if (!memberForEmailToken(state, token, 'reset')) return expired;
  try {
    checkNewPassword(password, confirm);
  } catch (error) {
    return (error as Error).message;
  }
  const hash = await hashPassword(password, passwordCost(state));
  // checked again: the link may have been used, or the address changed, while the password was hashed
  const member = memberForEmailToken(state, token, 'reset');
  if (!member) return expired;
  state.db.transaction(() => {
    state.db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(hash, member.id);
    state.db
      .prepare("UPDATE email_tokens SET used_at = ? WHERE member_id = ? AND purpose = 'reset'")
      .run(state.now(), member.id);
    state.db.prepare('DELETE FROM sessions WHERE member_id = ?').run(member.id);
  })();
  const account = member.email.toLowerCase();
  state.throttles.loginAccount.clear(account);
  return null;
}
