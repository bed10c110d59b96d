import Braze from '@braze/react-native-sdk';

import { getEngagementSettings } from '@/config/environment';

import type { ContentCard, EngagementPort } from './engagement.types';

export type { ContentCard, EngagementPort, PushPermissionOptions } from './engagement.types';

// How long to wait for a refresh before settling for the cards the SDK already holds.
const REFRESH_TIMEOUT_MS = 10_000;

interface SdkCard {
  id: string;
  type: string;
  image?: string;
  url?: string;
}

function toCard(card: SdkCard): ContentCard {
  return {
    id: card.id,
    type: card.type,
    ...(card.image !== undefined ? { image: card.image } : {}),
    ...(card.url !== undefined ? { url: card.url } : {}),
  };
}

function safely(name: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`engagement: ${name} failed`, error);
  }
}

function getContentCardsFromSdk(): Promise<ContentCard[]> {
  return new Promise((resolve) => {
    let settled = false;
    let subscription: { remove(): void } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (cards: SdkCard[]) => {
      if (settled) return;
      settled = true;
      subscription?.remove();
      if (timer) clearTimeout(timer);
      resolve(cards.map(toCard));
    };
    try {
      subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, (update) =>
        settle(update.cards),
      );
      timer = setTimeout(() => {
        Braze.getCachedContentCards().then(settle, () => settle([]));
      }, REFRESH_TIMEOUT_MS);
      Braze.requestContentCardsRefresh();
    } catch (error) {
      console.warn('engagement: content cards failed', error);
      settle([]);
    }
  });
}

// The SDK starts only when given its key and endpoint; this runs once, before any other call reaches it.
function startSdk(): void {
  const { apiKey, endpoint } = getEngagementSettings();
  if (!apiKey || !endpoint) {
    console.warn('engagement: the build has no API key or endpoint; the service stays off');
    return;
  }
  safely('initialize', () => Braze.initialize(apiKey, endpoint));
}
startSdk();

const engagement: EngagementPort = {
  changeUser: (userId) => safely('changeUser', () => Braze.changeUser(userId)),
  launchContentCards: () => safely('launchContentCards', () => Braze.launchContentCards()),
  logContentCardImpression: (cardId) =>
    safely('logContentCardImpression', () => Braze.logContentCardImpression(cardId)),
  logContentCardClicked: (cardId) =>
    safely('logContentCardClicked', () => Braze.logContentCardClicked(cardId)),
  getContentCards: getContentCardsFromSdk,
  requestPushPermission: (options) =>
    safely('requestPushPermission', () => Braze.requestPushPermission(options)),
};

export const {
  changeUser,
  launchContentCards,
  logContentCardImpression,
  logContentCardClicked,
  getContentCards,
  requestPushPermission,
} = engagement;
