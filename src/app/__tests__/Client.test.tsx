import { gql } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { MEMBER_STATE } from '@/state';

import { Client } from '../Client';
import { createHeaderLink } from '../headerLink';
import { peekStartClient, prepareStartClient } from '../startClient';
import { useAppClient } from '../useAppClient';

const NAME_QUERY = gql`
  query NameProbe {
    viewer {
      id
      firstName
    }
  }
`;
const EMAIL_QUERY = gql`
  query EmailProbe {
    viewer {
      id
      email
    }
  }
`;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  operationName: string;
}

/** A backend that answers every operation with a viewer for the token it got (null without one). */
function fakeBackend() {
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    sent.push({ url: String(url), headers, operationName: body.operationName });
    const token = headers['x-zx-api-auth'];
    const viewer = token
      ? { __typename: 'Viewer', id: `member-${token}`, firstName: `Ann ${token}`, email: 'a@b.c' }
      : null;
    const data =
      body.operationName === 'HomeScreenQuery'
        ? { viewer, allHomeTile: [], allCampaign: [], allNewsFeed: [] }
        : { viewer };
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

function ViewerName() {
  const { data } = useQuery<{ viewer: { firstName: string } | null }>(NAME_QUERY);
  return <Text>{data ? (data.viewer?.firstName ?? 'guest') : 'loading'}</Text>;
}

function Root({ fetch, seen }: { fetch: typeof globalThis.fetch; seen?: ApolloClient[] }) {
  const client = useAppClient({ fetch });
  return (
    <ApolloProvider client={client}>
      <ViewerName />
      {seen ? <ClientProbe seen={seen} /> : null}
    </ApolloProvider>
  );
}

function ClientProbe({ seen }: { seen: ApolloClient[] }) {
  const client = useApolloClient();
  if (!seen.includes(client)) seen.push(client);
  return null;
}

describe('the GraphQL client', () => {
  it('sends the platform and version, and no token while no member is logged in', async () => {
    const backend = fakeBackend();
    const client = Client(
      'http://127.0.0.1:4000',
      createHeaderLink({ platform: 'ios', appVersion: '4.0.0' }),
      { fetch: backend.fetch },
    );
    await client.query({ query: NAME_QUERY });
    expect(backend.sent).toEqual([
      {
        url: 'http://127.0.0.1:4000/graphql',
        operationName: 'NameProbe',
        headers: expect.objectContaining({ 'x-zx-platform': 'ios', 'x-zx-app-version': '4.0.0' }),
      },
    ]);
    expect(backend.sent[0].headers).not.toHaveProperty('x-zx-api-auth');
  });

  it('re-sends the query on screen with the new token at log-in, and with none after log-out', async () => {
    const backend = fakeBackend();
    const store = createStore();
    render(
      <JotaiProvider store={store}>
        <Root fetch={backend.fetch} />
      </JotaiProvider>,
    );
    expect(await screen.findByText('guest')).toBeOnTheScreen();

    act(() => store.set(MEMBER_STATE, { authToken: 'T1', name: 'Ann' }));
    expect(await screen.findByText('Ann T1')).toBeOnTheScreen();

    act(() => store.set(MEMBER_STATE, {}));
    // A new, empty cache: the member's data is gone, not shown from the old client.
    expect(await screen.findByText('guest')).toBeOnTheScreen();

    await waitFor(() => expect(backend.sent).toHaveLength(3));
    expect(backend.sent.map((r) => r.headers['x-zx-api-auth'])).toEqual([
      undefined,
      'T1',
      undefined,
    ]);
  });

  it('keeps the viewer fields of two queries in one cache', async () => {
    const backend = fakeBackend();
    const client = Client(
      'http://127.0.0.1:4000',
      createHeaderLink({ authToken: 'T1', platform: 'ios', appVersion: '4.0.0' }),
      { fetch: backend.fetch },
    );
    await client.query({ query: NAME_QUERY });
    await client.query({ query: EMAIL_QUERY });
    expect(client.readQuery({ query: NAME_QUERY })).toEqual({
      viewer: { __typename: 'Viewer', id: 'member-T1', firstName: 'Ann T1' },
    });
    expect(client.readQuery({ query: EMAIL_QUERY })).toEqual({
      viewer: { __typename: 'Viewer', id: 'member-T1', email: 'a@b.c' },
    });
  });

  it('draws first with the client made at start-up, whose Home query left without a token before any drawing', async () => {
    const backend = fakeBackend();
    prepareStartClient({ fetch: backend.fetch });
    const startClient = peekStartClient();
    await waitFor(() =>
      expect(backend.sent.map((r) => r.operationName)).toEqual(['HomeScreenQuery']),
    );
    expect(backend.sent[0].headers).not.toHaveProperty('x-zx-api-auth');

    const store = createStore();
    const seen: ApolloClient[] = [];
    render(
      <JotaiProvider store={store}>
        <Root fetch={backend.fetch} seen={seen} />
      </JotaiProvider>,
    );
    expect(await screen.findByText('guest')).toBeOnTheScreen();
    expect(seen).toEqual([startClient]);

    // A restored login gets a client of its own.
    act(() => store.set(MEMBER_STATE, { authToken: 'T1', name: 'Ann' }));
    expect(await screen.findByText('Ann T1')).toBeOnTheScreen();
    expect(seen).toHaveLength(2);

    // A root started again does not take the start-up client a second time.
    screen.unmount();
    const later: ApolloClient[] = [];
    render(
      <JotaiProvider store={createStore()}>
        <Root fetch={backend.fetch} seen={later} />
      </JotaiProvider>,
    );
    await waitFor(() => expect(later.length).toBeGreaterThan(0));
    expect(later).not.toContain(startClient);
  });

  it.each([
    ['a new customer opening on the onboarding alone', true, []],
    ['a start that opens on the tabs', false, ['HomeScreenQuery']],
  ])('for %s, sends Home query at start-up: %j', async (_name, onboardingAlone, sent) => {
    const backend = fakeBackend();
    prepareStartClient({ fetch: backend.fetch }, Promise.resolve(onboardingAlone));
    const startClient = peekStartClient();
    // Time for a held load to go out if it were going to; a sent one may still be on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await waitFor(() => expect(backend.sent.map((r) => r.operationName)).toEqual(sent));
    // The root still draws first with that client.
    const seen: ApolloClient[] = [];
    render(
      <JotaiProvider store={createStore()}>
        <Root fetch={backend.fetch} seen={seen} />
      </JotaiProvider>,
    );
    expect(await screen.findByText('guest')).toBeOnTheScreen();
    expect(seen).toEqual([startClient]);
  });
});
