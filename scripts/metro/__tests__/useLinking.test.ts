/* The web's stand-in for React Navigation's history sync: no initial state, and no silent linking config. */
import { renderHook } from '@testing-library/react-native';

const { useLinking } = require('../web/useLinking') as {
  useLinking: (
    ref: unknown,
    options: { enabled?: boolean },
  ) => { getInitialState: () => PromiseLike<unknown> };
};

it('gives the container no initial state while linking is off', async () => {
  const { result } = renderHook(() => useLinking({ current: null }, { enabled: false }));
  await expect(Promise.resolve(result.current.getInitialState())).resolves.toBeUndefined();
});

it('refuses a linking configuration rather than ignore it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLinking({ current: null }, { enabled: true }))).toThrow(
    /Linking is configured/,
  );
});
