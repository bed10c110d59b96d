/*
 * React Navigation's web history sync, as the app uses it: the navigation container gets no linking
 * configuration (the app's own screens take links), so the sync is always off, and all the real hook does then
 * is hand the container an initial state of "none". Given a configuration, this says so instead of ignoring it.
 */
import * as React from 'react';

const none = {
  then(onFulfilled) {
    return Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined);
  },
  catch() {
    return none;
  },
};

export function useLinking(_ref, { enabled = true } = {}) {
  if (enabled !== false) {
    throw new Error(
      'Linking is configured on the navigation container: remove the web stand-in for useLinking.',
    );
  }
  const getInitialState = React.useCallback(() => none, []);
  return { getInitialState };
}
