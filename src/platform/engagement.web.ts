/*
 * The browser build's engagement service: content cards come from the local backend's engagement endpoint; the
 * other calls are recorded in memory (and sent to the backend's event log) so browser tests can read them from
 * `window.__kivoEngagement`.
 */
import { getEnvironment } from '@/config/environment';

import type { ContentCard, EngagementPort } from './engagement.types';
import { readToken } from './secureStore.web';

export type { ContentCard, EngagementPort, PushPermissionOptions } from './engagement.types';

export interface EngagementCall {
  name: string;
  args: unknown[];
}

export interface EngagementRecord {
  userId: string | null;
  calls: EngagementCall[];
}

declare global {
  interface Window {
    __kivoEngagement?: EngagementRecord;
  }
}

const record: EngagementRecord = { userId: null, calls: [] };
if (typeof window !== 'undefined') window.__kivoEngagement = record;

// The backend's event log takes card events only, named as the engagement service names them, from the member
// whose card it is.
const BACKEND_EVENT: Record<string, string> = {
  logContentCardClicked: 'logClick',
  logContentCardImpression: 'logImpression',
};

/** The member's token for the backend's engagement endpoints, sent in the header the GraphQL client uses. */
async function authHeaders(): Promise<Record<string, string>> {
  const read = await readToken();
  return read.ok && read.token ? { 'X-zx-api-auth': read.token } : {};
}

async function sendEvent(type: string, cardId: string): Promise<void> {
  const headers = await authHeaders();
  // A guest's events are not the backend's to keep.
  if (!headers['X-zx-api-auth']) return;
  const { dataUri } = getEnvironment();
  await fetch(`${dataUri}/engagement/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ userId: record.userId ?? '', type, cardId }),
  });
}

function recordCall(name: string, cardId?: string, ...args: unknown[]): void {
  record.calls.push({ name, args: cardId === undefined ? args : [cardId, ...args] });
  const type = BACKEND_EVENT[name];
  if (type === undefined || cardId === undefined) return;
  sendEvent(type, cardId).catch(() => {
    // The event log only serves tests; the app does not depend on it.
  });
}

function toCard(value: unknown): ContentCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || typeof v.type !== 'string') return null;
  return {
    id: v.id,
    type: v.type,
    ...(typeof v.image === 'string' ? { image: v.image } : {}),
    ...(typeof v.url === 'string' ? { url: v.url } : {}),
  };
}

async function getCardsFromBackend(): Promise<ContentCard[]> {
  record.calls.push({ name: 'getContentCards', args: [] });
  const { dataUri } = getEnvironment();
  const userId = encodeURIComponent(record.userId ?? '');
  try {
    // The backend gives a member's own cards only to a request with the member's token. It is never logged.
    const response = await fetch(`${dataUri}/engagement/content-cards?userId=${userId}`, {
      headers: await authHeaders(),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body: unknown = await response.json();
    const list = Array.isArray(body)
      ? body
      : Array.isArray((body as { cards?: unknown })?.cards)
        ? (body as { cards: unknown[] }).cards
        : [];
    return list.map(toCard).filter((card): card is ContentCard => card !== null);
  } catch (error) {
    console.warn('engagement: content cards failed', error);
    return [];
  }
}

const engagement: EngagementPort = {
  changeUser: (userId) => {
    record.userId = userId;
    recordCall('changeUser', undefined, userId);
  },
  launchContentCards: () => recordCall('launchContentCards'),
  logContentCardImpression: (cardId) => recordCall('logContentCardImpression', cardId),
  logContentCardClicked: (cardId) => recordCall('logContentCardClicked', cardId),
  getContentCards: getCardsFromBackend,
  requestPushPermission: (options) => recordCall('requestPushPermission', undefined, options),
};

export const {
  changeUser,
  launchContentCards,
  logContentCardImpression,
  logContentCardClicked,
  getContentCards,
  requestPushPermission,
} = engagement;
