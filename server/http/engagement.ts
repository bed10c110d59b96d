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

const EVENT_TYPES = new Set([
  'logClick',
  'logImpression',
  'logDismissed',
  'launchContentCards',
  'changeUser',
  'requestPushPermission',
]);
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

export function recordEvent(state: AppState, body: Record<string, unknown>): void {
  const type = body.type;
  if (typeof type !== 'string' || !EVENT_TYPES.has(type))
    throw new HttpError(400, 'Unknown event type.');
  const userId = typeof body.userId === 'string' ? body.userId.slice(0, 64) : '';
  const cardId = typeof body.cardId === 'string' ? body.cardId.slice(0, 100) : null;
  state.engagementEvents.push({ userId, type, cardId, at: state.now() });
  if (state.engagementEvents.length > MAX_EVENTS)
    state.engagementEvents.splice(0, state.engagementEvents.length - MAX_EVENTS);
}
