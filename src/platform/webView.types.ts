/*
 * An embedded web page with a one-way message channel from the page to the app. The page is loaded privately:
 * nothing it stores (cookies, cache, storage) outlives the screen where that is possible.
 */
import type { ReactElement } from 'react';

export interface WebPageProps {
  /** The address to load; it may carry a page token, so it is never logged. */
  uri: string;
  /** Every text message the page posts to the app. */
  onMessage: (data: string) => void;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
}

export interface WebViewPort {
  WebPage: (props: WebPageProps) => ReactElement | null;
}
