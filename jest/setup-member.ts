/*
 * Fakes for the member screens' SDKs, which ship no jest mocks: the web view as a host element that keeps its
 * props (a test posts a page message through its `onMessage`), and App Tracking Transparency with a programmable
 * answer. The adapters in src/platform run for real on top of them.
 */
import type * as ReactModule from 'react';

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  function WebView(props: Record<string, unknown>) {
    return React.createElement('FakeWebView', props);
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));

export {};
