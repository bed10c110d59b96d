/*
 * The engagement service as the screens use it: the member's identity, the home page's banner cards and their
 * display and click reports. Device calls go through @/platform/engagement.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import * as engagement from '@/platform/engagement';
import type { ContentCard } from '@/platform/engagement';

export type { ContentCard } from '@/platform/engagement';

/** Identifies the member for messaging; an empty or missing member number changes nothing. */
export function changeUser(memberNumber?: string | null): void {
  if (memberNumber) engagement.changeUser(memberNumber);
}

/** Banner cards are the "Classic" cards that carry a picture, in the service's order. */
export function bannerCardsOf(cards: readonly ContentCard[]): ContentCard[] {
  return cards.filter((card) => card.type === 'Classic' && card.image !== undefined);
}

export interface BannerContentCards {
  bannerContentCards: ContentCard[];
  /** Asks the service again; the list is replaced when the answer comes. */
  refreshBannerContentCards: () => Promise<void>;
}

/** The banner cards, empty at first, loaded when the screen mounts and again on refresh. */
export function useBannerContentCards(): BannerContentCards {
  const [bannerContentCards, setBannerContentCards] = useState<ContentCard[]>([]);
  const mounted = useRef(true);
  const lastRequest = useRef(0);

  const refreshBannerContentCards = useCallback(async () => {
    const request = ++lastRequest.current;
    const cards = await engagement.getContentCards();
    // An older answer arriving after a newer one must not replace it.
    if (mounted.current && request === lastRequest.current) {
      const next = bannerCardsOf(cards);
      // No cards before and none now: the page is not drawn again for it.
      setBannerContentCards((previous) =>
        next.length === 0 && previous.length === 0 ? previous : next,
      );
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refreshBannerContentCards();
    return () => {
      mounted.current = false;
    };
  }, [refreshBannerContentCards]);

  return { bannerContentCards, refreshBannerContentCards };
}

// Cards reported as shown in this run of the app.
const displayedCardIds = new Set<string>();

/**
 * Returns the function to call whenever banner cards are drawn. It reports each card to the service once per
 * run, as an impression. (Launching the service's own content-card feed here would put a full-screen feed over
 * the home page every time it is drawn.)
 */
export function useLogContentCardsDisplayed(): (cards: readonly ContentCard[]) => void {
  return useCallback((cards) => {
    for (const card of cards) {
      if (!card.id || displayedCardIds.has(card.id)) continue;
      displayedCardIds.add(card.id);
      engagement.logContentCardImpression(card.id);
    }
  }, []);
}

/** Returns the function that reports a touched card; an empty id is not reported. */
export function useLogContentCardClicked(): (cardId?: string | null) => void {
  return useCallback((cardId) => {
    if (cardId) engagement.logContentCardClicked(cardId);
  }, []);
}

/** Asks for push permission with alerts, sounds and badges, not provisionally. */
export function requestPushPermission(): void {
  engagement.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
}
