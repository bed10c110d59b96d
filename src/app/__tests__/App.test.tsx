import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../App';

jest.mock('@/app/navigators/screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function MockScreen() {
      return <MockText>{`screen:${name}`}</MockText>;
    };
  const family = new Proxy({}, { get: (_target, name) => () => stub(String(name)) });
  return { screens: new Proxy({}, { get: () => family }) };
});

// The payment SDK's own jest mock draws its provider without children.
jest.mock('@/platform/stripeProvider', () => ({
  PaymentProvider: ({ children }: { children: React.ReactNode }) => children,
}));

describe('App', () => {
  it('nests its providers and opens on the Home tab', async () => {
    render(<App />);
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Settings/ })).toBeOnTheScreen();
  });
});
