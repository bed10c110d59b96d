/* What the home page looks after once it exists, beside drawing itself. */
import { useEffect } from 'react';

import { followLink, useIncomingLinks, type TabNavigation } from '@/navigation';
import {
  hasOnboarded,
  useCartItems,
  useClearCartOldItems,
  useIsCheckoutStoreSelected,
  useIsMemberAuthenticated,
  useLogout,
} from '@/state';
import type { HomeScreenQueryQuery } from '@/graphql/generated/graphql';

import { changeUser } from './engagement';

type Navigation = TabNavigation & {
  navigate(name: 'OnboardingModals', params: { screen: 'GetStarted' }): void;
};

/** First start: the onboarding pages until they have been finished once. */
export function useOnboardingOnFirstStart(navigation: Navigation): void {
  useEffect(() => {
    let mounted = true;
    void hasOnboarded().then((done) => {
      if (mounted && !done) navigation.navigate('OnboardingModals', { screen: 'GetStarted' });
    });
    return () => {
      mounted = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A cart stored in an older form is emptied as soon as it arrives. */
export function useOldCartDiscard(): void {
  const cartItems = useCartItems();
  const clearCartOldItems = useClearCartOldItems();
  useEffect(() => clearCartOldItems(), [cartItems, clearCartOldItems]);
}

/** Launch and incoming links, followed with the pickup store flag as it is when each arrives. */
export function useHomeLinks(navigation: TabNavigation): void {
  const isCheckoutStoreSelected = useIsCheckoutStoreSelected();
  useIncomingLinks((url) => followLink(navigation, url, isCheckoutStoreSelected));
}

/**
 * A logged-in member whose viewer comes back null is no longer known to the backend: the session ends. A viewer
 * that has not arrived (no answer yet, a failure) changes nothing. Otherwise the member's number identifies
 * them to the engagement service.
 */
export function useSessionCheck(loading: boolean, data: HomeScreenQueryQuery | undefined): void {
  const isAuthenticated = useIsMemberAuthenticated();
  const logout = useLogout();
  const viewer = data?.viewer;
  useEffect(() => {
    if (isAuthenticated && !loading && data !== undefined && viewer === null) logout();
    else changeUser(viewer?.member?.memberNumber);
  }, [isAuthenticated, loading, data, viewer, logout]);
}
