/*
 * A screen whose code arrives in a chunk of its own (the web). Until the chunk is in, nothing shows; when it cannot
 * be loaded (offline before it arrived), the recovery page offers to load it again. React.lazy is not used: it
 * keeps a failed load for good, so trying again would only fail again.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';

import { showHome } from '@/navigation';
import { RecoveryPage } from '@/components';

type Load<P> = () => Promise<ComponentType<P>>;

export function lazyScreen<P extends object>(load: Load<P>): () => ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt asks for the chunk again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    // Draws again once the chunk is in; the component itself stays outside React state.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let current = true;
      loadOnce().then(
        () => {
          if (current) setArrived(true);
        },
        (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <RecoveryPage
          message="This page could not be loaded. Check your connection and try again."
          onRetry={retry}
          onHome={showHome}
        />
      );
    }
    return null;
  }
  return () => LazyScreen;
}
