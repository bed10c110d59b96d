/*
 * Home's fresh load: `HomeScreenQuery` asked of the backend, bypassing the cache, once per client. The client made
 * at start-up sends it before anything is drawn; the page then waits for that answer, unseen, so that its first
 * frame already holds the data instead of placeholders followed by the data.
 */
import type { ApolloClient } from '@apollo/client';

import { HomeScreenQuery } from './HomeScreen.graphql';

/** How long the page waits for a load sent at start-up before it shows its placeholders. */
export const START_LOAD_WAIT_MS = 500;

interface StartLoad {
  answer: Promise<void>;
  /** The answer came, or the page stopped waiting for it. */
  done: boolean;
  wait?: Promise<void>;
}

const sent = new WeakSet<ApolloClient>();
const startLoads = new WeakMap<ApolloClient, StartLoad>();

function send(client: ApolloClient): Promise<void> {
  sent.add(client);
  // Failures are silent here: the page's own query meets them and shows them.
  return client.query({ query: HomeScreenQuery, fetchPolicy: 'network-only' }).then(
    () => undefined,
    () => undefined,
  );
}

/** The page's fresh load, unless this client has sent it already. */
export function loadHomeAfresh(client: ApolloClient): void {
  if (!sent.has(client)) void send(client);
}

/** Sends the fresh load at start-up, before the page exists; its first draw waits for the answer. */
export function startHomeLoad(client: ApolloClient): void {
  if (sent.has(client)) return;
  const load: StartLoad = { answer: send(client), done: false };
  void load.answer.then(() => {
    load.done = true;
  });
  startLoads.set(client, load);
}

/**
 * What the page's first draw waits for: the answer to the client's start-up load, for at most
 * `START_LOAD_WAIT_MS` from the first ask; undefined once there is nothing to wait for.
 */
export function startLoadToWaitFor(client: ApolloClient): Promise<void> | undefined {
  const load = startLoads.get(client);
  if (!load || load.done) return undefined;
  load.wait ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, START_LOAD_WAIT_MS);
    void load.answer.then(() => {
      clearTimeout(timer);
      resolve();
    });
  }).then(() => {
    load.done = true;
  });
  return load.wait;
}
