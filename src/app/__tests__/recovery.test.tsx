/*
 * Renders the whole App with stubbed screens and makes one of them throw, to see which error
 * boundary catches it and where 'Back to Home' then leads. A tab's failure stays inside the tab,
 * while one in a pushed group replaces everything. Each test adds a name to `mockFailing` before
 * that screen first draws; the tab tests clear it before the screen is drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation';

import { App } from '../App';

// Screens named here throw while drawing.
const mockFailing = new Set<string>();

// The factory can run while the imports load, before `mockFailing` exists, so the set is read only
// when a stub draws.
jest.mock('@/app/navigators/screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function MockScreen() {
      if (mockFailing.has(name)) throw new Error(`${name} is broken`);
      return <MockText>{`screen:${name}`}</MockText>;
    };
  const family = new Proxy({}, { get: (_target, name) => () => stub(String(name)) });
  return { screens: new Proxy({}, { get: () => family }) };
});

jest.mock('@/platform/stripeProvider', () => ({
  PaymentProvider: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * `^` lets other words follow the title and keeps 'Back to Home' from passing for the Home tab.
 */
const tab = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  mockFailing.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a page that fails to draw', () => {
  it('shows the recovery page inside its tab, keeps the tabs and leads back to Home', async () => {
    mockFailing.add('Settings');
    render(<App />);
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
    fireEvent.press(tab('Settings'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(tab('Zuvi')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('screen:Home')).toBeVisible();
    // Once the cause is gone, the tab draws again the next time it is shown.
    mockFailing.clear();
    fireEvent.press(tab('Settings'));
    expect(await screen.findByText('screen:Settings')).toBeOnTheScreen();
  });

  it('on the Home tab itself draws Home again', async () => {
    mockFailing.add('Home');
    render(<App />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Cleared before the press: on the Home tab the button resets the boundary at once, and Home
    // would throw again.
    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
  });

  it('outside the tabs shows the recovery page at the root, which starts again on Home', async () => {
    mockFailing.add('Login');
    render(<App />);
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('SettingsModals', { screen: 'Login' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Home lay under Login, so its absence shows that the tabs were taken down too.
    expect(screen.queryByText('screen:Home')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
    // Login still fails here, so the pushed group must be gone from the state or it would throw
    // again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNav']);
  });
});
