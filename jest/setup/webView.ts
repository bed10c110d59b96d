/*
 * react-native-webview ships no jest mock: the web view is a host element that keeps its props (a test posts a
 * page message through its `onMessage`), so the adapter in src/platform runs for real on top of it.
 */
import type * as ReactModule from 'react';

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  function WebView(props: Record<string, unknown>) {
    return React.createElement('FakeWebView', props);
  }
  return { __esModule: true, default: WebView, WebView };
});

export {};
