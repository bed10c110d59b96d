import { useEffect, useRef } from 'react';

import { useTakeLaunchLink } from '@/state';
import { addURLListener, getInitialURL, type LinkSubscription } from '@/platform/linking';

type LinkTaker = { current: (url: string) => void };

// The screens that take links, in the order they were first shown. Every link goes to the first of them (Home,
// which is always shown first), so a link is followed once however many tabs exist: several screens following
// the same link would each navigate, and a later one could undo what an earlier one set up.
const takers: LinkTaker[] = [];
let subscription: LinkSubscription | null = null;
// While a first start's onboarding is alone on screen, no screen takes links: the last one opened waits here.
let holding: LinkSubscription | null = null;
let held: string | null = null;

function deliver(url: string): void {
  takers[0]?.current(url);
}

/**
 * Keeps the last link opened until a screen takes links, for a start that shows none of them at first (the
 * onboarding alone). The first screen to take links then follows it, once.
 */
export function holdLinksUntilTaken(): void {
  if (subscription || holding) return;
  holding = addURLListener((url) => {
    held = url;
  });
}

function register(taker: LinkTaker): () => void {
  takers.push(taker);
  subscription ??= addURLListener(deliver);
  if (holding) {
    holding.remove();
    holding = null;
    const url = held;
    held = null;
    // As the launch link is: once the screen is in place.
    if (url) void Promise.resolve(url).then(deliver);
  }
  return () => {
    const index = takers.indexOf(taker);
    if (index >= 0) takers.splice(index, 1);
    if (takers.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/**
 * Lets a screen take links: the link the app was launched with, once per start (the platform reports it for
 * the whole life of the process, and following it again on a later tab or store change would throw the
 * customer back to where the app started), and each link opened while the app runs. While several screens
 * take links, the first of them handles each one. The latest `handler` is always the one called.
 */
export function useIncomingLinks(handler: (url: string) => void): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => register(handlerRef), []);

  const takeLaunchLink = useTakeLaunchLink();
  useEffect(() => {
    if (!takeLaunchLink()) return;
    // Delivered to whoever takes links when it arrives; dropped when no screen does any more.
    getInitialURL().then(
      (url) => {
        if (url) deliver(url);
      },
      () => undefined,
    );
  }, [takeLaunchLink]);
}
