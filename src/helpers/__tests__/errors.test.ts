import {
  CombinedGraphQLErrors,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

import { getMutationError, isRefusal, type MutationError } from '../errors';

const BLOCKED: MutationError = {
  title: "We can't see you right now...",
  message: 'Your VPN is blocking our view. Disable this to access your Zuvi account.',
};
const DEFAULT: MutationError = { title: 'Error', message: 'Oops... Something went wrong' };

function serverError(status: number, body: string): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(body, { status }),
    bodyText: body,
  });
}

const backendBody = (message: string) =>
  JSON.stringify({ errors: [{ message }, { message: 'second' }] });

describe('getMutationError', () => {
  it.each<[string, unknown, MutationError]>([
    ['a 403 with a JSON body', serverError(403, backendBody('Forbidden')), BLOCKED],
    ['a 403 whose body is not JSON', serverError(403, '<html>blocked</html>'), BLOCKED],
    [
      'a backend message ending in a colon',
      serverError(400, backendBody('Wrong password:')),
      { title: '', message: 'Wrong password', screen: '' },
    ],
    [
      'a message ending in a blank',
      serverError(500, backendBody('Try later ')),
      { title: '', message: 'Try later', screen: '' },
    ],
    [
      'only one final character goes',
      serverError(400, backendBody('Note: ')),
      { title: '', message: 'Note:', screen: '' },
    ],
    ['an error body without errors', serverError(500, '{"message":"x"}'), DEFAULT],
    ['an errors entry without message', serverError(500, '{"errors":[{"code":1}]}'), DEFAULT],
    [
      'an empty JSON body',
      serverError(502, '{}'),
      { title: 'Error', message: 'Response not successful: Received status code 502' },
    ],
    [
      'a successful answer that is not JSON',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: new Response('<p>', { status: 200 }),
        bodyText: '<p>',
      }),
      BLOCKED,
    ],
    [
      'GraphQL errors in a successful answer',
      new CombinedGraphQLErrors({
        errors: [{ message: 'Code expired' }, { message: 'Try again' }],
      }),
      { title: 'Error', message: 'Code expired\nTry again' },
    ],
    [
      'a failed connection',
      new TypeError('Network request failed'),
      { title: 'Error', message: 'Network request failed' },
    ],
    ['an app error mentioning json in any case', new Error('Unexpected Json token'), BLOCKED],
    ['an app error', new Error('Card declined'), { title: 'Error', message: 'Card declined' }],
    ['a thrown text', 'boom', DEFAULT],
    ['a non-error wrapped by the client', new UnconventionalError(42), DEFAULT],
    ['nothing', undefined, DEFAULT],
    ['null', null, DEFAULT],
  ])('%s', (_, failure, expected) => {
    expect(getMutationError(failure)).toEqual(expected);
  });
});

describe('isRefusal', () => {
  const answered = (...codes: (string | undefined)[]) =>
    new CombinedGraphQLErrors({
      errors: codes.map((code) => ({
        message: 'refused',
        ...(code ? { extensions: { code } } : {}),
      })),
    });
  it.each<[string, unknown, boolean]>([
    ['a refusal of the input', answered('BAD_USER_INPUT'), true],
    ['an error without a code', answered(undefined), true],
    ['a fault on the backend in a 200 answer', answered('INTERNAL_SERVER_ERROR'), false],
    ['an injected fault among refusals', answered('BAD_USER_INPUT', 'INJECTED_FAULT'), false],
    ['an HTTP 503', serverError(503, backendBody('Unavailable')), false],
    ['a lost connection', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s', (_, failure, expected) => {
    expect(isRefusal(failure)).toBe(expected);
  });
});
