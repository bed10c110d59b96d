/*
 * Links in the browser build. The page's own address is not a launch link: a launch link comes only from the
 * query parameter `link` (e.g. /?link=kivojuiceuk%3A%2F%2Fzuvi). Links opened while the app runs arrive as the
 * window event "kivo:link" (detail: the link), which `openURL` of an app-scheme link raises as well.
 */
import type { LinkingPort } from './linking.types';

export type { LinkingPort, LinkSubscription } from './linking.types';

export const INCOMING_LINK_EVENT = 'kivo:link';
const APP_SCHEME_PREFIX = 'kivojuiceuk:';

/** The launch link of a page address: its `link` query parameter, or null. */
export function launchLinkOf(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  return link ? link : null;
}

function deliver(url: string): void {
  window.dispatchEvent(new CustomEvent<string>(INCOMING_LINK_EVENT, { detail: url }));
}

declare global {
  interface Window {
    /** For browser tests: deliver a link as if the platform opened it. */
    __kivoOpenLink?: (url: string) => void;
  }
}
if (typeof window !== 'undefined') window.__kivoOpenLink = deliver;

// Addresses a browser tab may be pointed at; a "javascript:" or "data:" address would run in the page's name.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableInBrowser(url: string): boolean {
  return OPENABLE.test(url);
}

// With "noopener" browsers return null even when the tab opened, so only a thrown error counts as failure.
function openInBrowser(url: string): boolean {
  if (!isOpenableInBrowser(url)) {
    console.warn('linking: refused to open an address of this kind');
    return false;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

const linking: LinkingPort = {
  async getInitialURL() {
    return typeof window === 'undefined' ? null : launchLinkOf(window.location.search);
  },
  addURLListener(handler) {
    const listener = (event: Event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') handler(url);
    };
    window.addEventListener(INCOMING_LINK_EVENT, listener);
    return { remove: () => window.removeEventListener(INCOMING_LINK_EVENT, listener) };
  },
  async openURL(url) {
    try {
      if (url.startsWith(APP_SCHEME_PREFIX)) {
        deliver(url);
        return true;
      }
      return openInBrowser(url);
    } catch (error) {
      console.warn('linking: could not open a link', error);
      return false;
    }
  },
  async openMapsApp(latitude, longitude, label) {
    const query = encodeURIComponent(`${latitude},${longitude} (${label})`);
    try {
      return openInBrowser(`https://www.google.com/maps/search/?api=1&query=${query}`);
    } catch {
      return false;
    }
  },
};

export const { getInitialURL, addURLListener, openURL, openMapsApp } = linking;
