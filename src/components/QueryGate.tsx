import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailed } from './LoadFailed';

/** What the gate reads of a query's result; Apollo's `useQuery` result fits as it is. */
export interface GateQuery<TData> {
  data: TData | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export type ScreenGate<TValue> =
  | { status: 'busy' }
  | { status: 'failed'; error: unknown; retry: () => unknown }
  | { status: 'empty'; data: TValue }
  | { status: 'data'; data: TValue };

export interface ScreenGateOptions<TData, TValue> {
  /** The part of the answer the screen draws; while it is null or undefined the screen has nothing to draw. */
  select?: (data: TData) => TValue | null | undefined;
  /** Whether the backend's answer says there is nothing to show (no results, nothing to re-order). */
  isEmpty?: (value: TValue) => boolean;
}

/**
 * Which of its states a loading screen is in. An answer the screen can draw wins, so a pull-to-refresh that
 * fails keeps what the backend answered before. Without one, a failure is the failed state, never an empty or
 * a busy one, and "empty" is only ever an answer the backend gave.
 */
export function screenGate<TData, TValue = TData>(
  query: GateQuery<TData>,
  { select, isEmpty }: ScreenGateOptions<TData, TValue> = {},
): ScreenGate<TValue> {
  const value =
    query.data === undefined
      ? undefined
      : select
        ? select(query.data)
        : (query.data as unknown as TValue);
  const failed = query.error !== undefined && query.error !== null && !query.loading;
  if (value !== undefined && value !== null) {
    if (!isEmpty?.(value)) return { status: 'data', data: value };
    // Nothing beside an error (a partial answer, a stale list) is no answer that it is empty.
    if (!failed) return { status: 'empty', data: value };
  }
  if (failed) return { status: 'failed', error: query.error, retry: query.refetch };
  return { status: 'busy' };
}

export interface QueryGateProps<TData, TValue> extends ScreenGateOptions<TData, TValue> {
  /** The screen's query, or its `screenGate` when the screen reads the state elsewhere too. */
  result: GateQuery<TData> | ScreenGate<TValue>;
  /** Shown while the first answer is on its way (a shimmer, a spinner). */
  loading: React.ReactNode;
  /** Shown when the backend answered empty; without it an empty answer is drawn like any other. */
  empty?: React.ReactNode;
  /** The failed state's testID, the screen's own (`menu.failed`). */
  failedTestID: string;
  failedStyle?: StyleProp<ViewStyle>;
  /** The screen drawn from its data; without it the gate draws nothing then (the screen does, after it). */
  children?: (value: TValue) => React.ReactNode;
}

function isGate<TData, TValue>(
  result: GateQuery<TData> | ScreenGate<TValue>,
): result is ScreenGate<TValue> {
  return !('loading' in result);
}

/** A loading screen's three states: `loading` while busy, the failed state with "Try again", then its data. */
export function QueryGate<TData, TValue = TData>({
  result,
  loading,
  empty,
  failedTestID,
  failedStyle,
  children,
  select,
  isEmpty,
}: QueryGateProps<TData, TValue>) {
  const gate = isGate(result) ? result : screenGate(result, { select, isEmpty });
  switch (gate.status) {
    case 'busy':
      return <>{loading}</>;
    case 'failed':
      return (
        <LoadFailed
          error={gate.error}
          onRetry={gate.retry}
          style={failedStyle}
          testID={failedTestID}
        />
      );
    case 'empty':
      if (empty !== undefined) return <>{empty}</>;
      return <>{children?.(gate.data)}</>;
    case 'data':
      return <>{children?.(gate.data)}</>;
  }
}
