import { useEffect, useRef } from 'react';

import { addURLListener, getInitialURL } from '@/platform/linking';

/**
 * Hands `handler` the link the app was launched with (when the screen mounts, and again whenever `launchKey`
 * changes) and every link opened while the screen exists, through one listener that goes with the screen.
 * The latest `handler` is always the one called.
 */
export function useIncomingLinks(handler: (url: string) => void, launchKey?: unknown): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    const subscription = addURLListener((url) => handlerRef.current(url));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let mounted = true;
    getInitialURL().then(
      (url) => {
        if (mounted && url) handlerRef.current(url);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [launchKey]);
}
