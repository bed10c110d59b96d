/*
 * Checks the gate at two levels: `screenGate` as a plain function over a table of query results,
 * and `QueryGate` on a small screen whose requests the test settles by hand. The screen's path
 * runs from `backend().fetch` through `useFakeQuery`, which turns the promise into `data`, `error`
 * and `loading`, to the gate that picks what to draw. A test renders first, so that a request is
 * waiting, and then calls `answer` or `fail` to settle it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { QueryGate, screenGate, type GateQuery, type ScreenGate } from '../QueryGate';

/**
 * Shared by both halves: the table passes it as a query's error, and the screen tests look for its
 * message on the page.
 */
const failure = new Error('Internal server error');
const refetch = () => undefined;

describe('screenGate', () => {
  // The expected status is typed from `ScreenGate`, so a misspelt or removed state is a type error
  // here and not merely a failing row.
  const cases: [string, GateQuery<{ items: string[] | null }>, ScreenGate<string[]>['status']][] = [
    ['the first answer on its way', { data: undefined, loading: true, refetch }, 'busy'],
    ['a skipped query', { data: undefined, loading: false, refetch }, 'busy'],
    ['a failed load', { data: undefined, loading: false, error: failure, refetch }, 'failed'],
    [
      'a new attempt after a failure',
      { data: undefined, loading: true, error: failure, refetch },
      'busy',
    ],
    ['an answer', { data: { items: ['Mango'] }, loading: false, refetch }, 'data'],
    ['an empty answer', { data: { items: [] }, loading: false, refetch }, 'empty'],
    [
      'an empty answer beside a failure',
      { data: { items: [] }, loading: false, error: failure, refetch },
      'failed',
    ],
    [
      'a failed refresh over an answer',
      { data: { items: ['Mango'] }, loading: false, error: failure, refetch },
      'data',
    ],
    [
      'an answer without the part drawn',
      { data: { items: null }, loading: false, refetch },
      'busy',
    ],
    [
      'a failure without the part drawn',
      { data: { items: null }, loading: false, error: failure, refetch },
      'failed',
    ],
  ];

  it.each(cases)('%s', (_name, query, status) => {
    // With `items: null`, `select` returns null, so the gate skips both `data` and `empty` and
    // `isEmpty` is not called. The row without an error then ends as `busy`, the one with an error
    // as `failed`.
    const gate = screenGate(query, {
      select: (answer) => answer.items,
      isEmpty: (items) => items.length === 0,
    });
    expect(gate.status).toBe(status);
  });
});

/** A stand-in for the backend: each request waits for the test to answer it or fail it. */
function backend() {
  // Requests still out, oldest first. `answer` and `fail` each take one off the front and do
  // nothing when none is waiting, so `requests()` counts unsettled requests and not how many were
  // ever made.
  const pending: { resolve: (items: string[]) => void; reject: (error: Error) => void }[] = [];
  return {
    fetch: () => new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject })),
    answer: (items: string[]) => pending.shift()?.resolve(items),
    fail: () => pending.shift()?.reject(failure),
    requests: () => pending.length,
  };
}

/** What a query hook gives a screen: loading while a request is out, the last answer or failure after. */
function useFakeQuery(fetch: () => Promise<string[]>): GateQuery<string[]> {
  // Settling a request replaces the whole state: an answer drops the earlier error, and a failure
  // drops the earlier data.
  const [state, setState] = useState<{ data?: string[]; error?: Error; loading: boolean }>({
    loading: true,
  });
  // Depends on `fetch`, and the effect below depends on it in turn, so `fetch` must keep its
  // identity between renders. A new function each time would send a new request after each render.
  const request = useCallback(
    () =>
      fetch().then(
        (data) => setState({ data, loading: false }),
        (error: Error) => {
          setState({ error, loading: false });
          // Thrown again after the state is set, so that whoever called `refetch` also learns that
          // the attempt failed.
          throw error;
        },
      ),
    [fetch],
  );
  useEffect(() => {
    // Nobody awaits the first request, so its rejection is swallowed here; the failure is already
    // in the state.
    request().catch(() => undefined);
  }, [request]);
  const refetch = useCallback(() => {
    // Keeps the last error while the new request is out. The gate does not count an error as
    // failed while `loading` is true, so the screen goes back to busy.
    setState((last) => ({ ...last, loading: true }));
    return request();
  }, [request]);
  return { data: state.data, error: state.error, loading: state.loading, refetch };
}

function Screen({ fetch }: { fetch: () => Promise<string[]> }) {
  const query = useFakeQuery(fetch);
  return (
    <QueryGate
      result={query}
      isEmpty={(items) => items.length === 0}
      loading={<Text>Loading…</Text>}
      empty={<Text>Nothing to re-order</Text>}
      failedTestID="list.failed"
    >
      {(items) => <Text>{items.join(', ')}</Text>}
    </QueryGate>
  );
}

describe('QueryGate', () => {
  it('is busy, then fails with "Try again", which asks again and shows the answer', async () => {
    const server = backend();
    render(<Screen fetch={server.fetch} />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();

    server.fail();
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    expect(screen.getByTestId('list.failed')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to re-order')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One and not two, because `fail()` took the first request off the queue; this one comes from
    // the press.
    await waitFor(() => expect(server.requests()).toBe(1));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();

    // A second failure shows the failed state again, ready for another try.
    server.fail();
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    // The press that follows needs an enabled button, so the test waits for that rather than
    // assume it arrives together with the message.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server.requests()).toBe(1));
    server.answer(['Mango', 'Kale']);
    expect(await screen.findByText('Mango, Kale')).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });

  it('shows the empty state only for an answer that is empty', async () => {
    const server = backend();
    render(<Screen fetch={server.fetch} />);
    server.answer([]);
    expect(await screen.findByText('Nothing to re-order')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });
});
