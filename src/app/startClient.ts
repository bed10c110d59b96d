import type { ApolloClient } from '@apollo/client';

import { startHomeLoad } from '@/screens/home/homeLoad';
import { getEnvironment } from '@/config/environment';

import { clientFor, type ClientOptions } from './Client';

let startClient: ApolloClient | undefined;

/**
 * Makes the client for the member record not yet restored (no token) and sends Home's load on it, as soon as the
 * app's code runs: the answer is on its way while the first page is still being drawn. The root takes this
 * client for its first draw; a restored login gets a client of its own, as every new member record does.
 * `onboardingAlone` holds the load back for a new customer's first start: Home is not there until the onboarding
 * ends, and its own draw asks then, so nothing shares the line with the onboarding's first picture. Any other
 * start sends it once that answer is in (at the latest as the root is first drawn, before Home is).
 */
export function prepareStartClient(
  options?: ClientOptions,
  onboardingAlone: Promise<boolean> = Promise.resolve(false),
): void {
  const client = clientFor(getEnvironment(), undefined, options);
  startClient = client;
  void onboardingAlone.then((alone) => {
    if (!alone) startHomeLoad(client);
  });
}

/** The client made at start-up, until the root has been drawn with it. */
export function peekStartClient(): ApolloClient | undefined {
  return startClient;
}

export function releaseStartClient(): void {
  startClient = undefined;
}
