/*
 * Runs `withAppHeaders` over a table of rows, each giving the request's own headers, the app's
 * values and the exact headers expected back. The rows share `base`, so they differ just in the
 * token and in what the request already carried.
 */
import { withAppHeaders } from '../headerLink';

const base = { platform: 'android', appVersion: '4.0.0' } as const;

describe('withAppHeaders', () => {
  it.each([
    [
      'no member: platform and version only',
      undefined,
      { ...base, authToken: undefined },
      { 'X-zx-platform': 'android', 'x-zx-app-version': '4.0.0' },
    ],
    [
      'an empty token counts as none',
      undefined,
      { ...base, authToken: '' },
      { 'X-zx-platform': 'android', 'x-zx-app-version': '4.0.0' },
    ],
    [
      'the token goes out exactly as issued',
      undefined,
      { ...base, authToken: 'Bearer abc.def' },
      {
        'X-zx-api-auth': 'Bearer abc.def',
        'X-zx-platform': 'android',
        'x-zx-app-version': '4.0.0',
      },
    ],
    [
      'ours win over the request’s own, whatever their case; others are kept',
      { 'x-zx-api-auth': 'old', 'X-ZX-PLATFORM': 'web', 'X-Zx-App-Version': '1.0.0', accept: 'a' },
      { ...base, authToken: 'new' },
      {
        accept: 'a',
        'X-zx-api-auth': 'new',
        'X-zx-platform': 'android',
        'x-zx-app-version': '4.0.0',
      },
    ],
    [
      'after log-out a token already on the request is dropped',
      { 'X-zx-api-auth': 'old' },
      { ...base, authToken: undefined },
      { 'X-zx-platform': 'android', 'x-zx-app-version': '4.0.0' },
    ],
  ])('%s', (_name, headers, values, expected) => {
    // `toEqual` compares names with their case, so an 'X-ZX-PLATFORM' left beside 'X-zx-platform'
    // would fail the row, as would a lost `accept`.
    expect(withAppHeaders(headers, values)).toEqual(expected);
  });
});
