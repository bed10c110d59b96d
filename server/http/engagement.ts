/* Content cards in the engagement service's shape, and the events the web build's adapter reports. */
import { absoluteUrl, type AppState } from '../state';
import { HttpError } from './util';

interface CardRow {
  id: string;
  type: string;
  image: string | null;
  url: string | null;
  title: string | null;
  description: string | null;
  extras: string;
  pinned: number;
  member_number: string | null;
  created_at: number;
  expires_at: number;
}

// what a member can do with one of their cards
const CARD_EVENTS = new Set(['logClick', 'logImpression', 'logDismissed']);
const MAX_EVENTS = 1000;

/** The cards for everyone, and the member's own when `memberNumber` (from the request's token) names one. */
export function contentCards(state: AppState, memberNumber: string | null) {
  const rows = state.db
    .prepare(
      `SELECT * FROM content_cards WHERE expires_at > ? AND (member_number IS NULL OR member_number = ?)
       ORDER BY pinned DESC, created_at DESC`,
    )
    .all(state.now(), memberNumber) as CardRow[];
  const clicked = new Set(
    memberNumber
      ? state.engagementEvents
          .filter((e) => e.userId === memberNumber && e.type === 'logClick')
          .map((e) => e.cardId)
      : [],
  );
  return rows.map((row) => ({
    id: row.id,
    type: row.type,
    ...(row.image ? { image: absoluteUrl(state, row.image) } : {}),
    ...(row.url ? { url: row.url } : {}),
    title: row.title ?? '',
    cardDescription: row.description ?? '',
    extras: JSON.parse(row.extras) as Record<string, string>,
    clicked: clicked.has(row.id),
    viewed: false,
    dismissible: true,
    isControl: false,
    openURLInWebView: false,
    pinned: row.pinned === 1,
    created: Math.floor(row.created_at / 1000),
    expiresAt: Math.floor(row.expires_at / 1000),
  }));
}

/** Records a card event of the member the request's token names (`memberNumber`, null without one): only an
    event of a card that member is shown counts, so nobody can mark cards clicked for anyone else. */
export function recordEvent(
  state: AppState,
  body: Record<string, unknown>,
  memberNumber: string | null,
): void {
  if (memberNumber === null) throw new HttpError(401, 'Please log in to continue.');
  const type = body.type;
  if (typeof type !== 'string' || !CARD_EVENTS.has(type))
    throw new HttpError(400, 'Unknown event type.');
  const cardId = typeof body.cardId === 'string' ? body.cardId : '';
  const card = state.db
    .prepare(
      `SELECT 1 FROM content_cards WHERE id = ? AND expires_at > ?
         AND (member_number IS NULL OR member_number = ?)`,
    )
    .get(cardId, state.now(), memberNumber);
  if (!card) throw new HttpError(400, 'Unknown card.');
  state.engagementEvents.push({ userId: memberNumber, type, cardId, at: state.now() });
  if (state.engagementEvents.length > MAX_EVENTS)
    state.engagementEvents.splice(0, state.engagementEvents.length - MAX_EVENTS);
}
