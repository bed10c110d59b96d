/*
 * Drives `lazyScreen` with loaders that fail or succeed on demand and checks what the user sees
 * before and after the component arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showHome } from '@/navigation';

import { lazyScreen } from '../lazyScreen';

jest.mock('@/navigation', () => ({ showHome: jest.fn() }));

function Loaded({ name }: { name: string }) {
  return <Text>{`loaded ${name}`}</Text>;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded in a chunk of its own', () => {
  it('whose chunk did not arrive offers to load it again, and shows once it has arrived', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    // The second call does what the navigator does with `getComponent`. The loaded component and
    // the pending load belong to this one `lazyScreen(load)` call, so both renders below share
    // them.
    const Screen = lazyScreen(load)();
    render(<Screen name="club" />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded club')).toBeOnTheScreen();
    // One failed load and one retry.
    expect(load).toHaveBeenCalledTimes(2);

    // Shown again later, it draws at once without asking for the chunk again.
    render(<Screen name="again" />);
    // `getByText` does not wait, so the component must be there on the first draw. A newly mounted
    // screen finds it because it is kept outside React state.
    expect(screen.getByText('loaded again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leads back to Home from the recovery page', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')))();
    render(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Home' }));
    expect(showHome).toHaveBeenCalled();
  });
});
