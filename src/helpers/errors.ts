/*
 * One title and message for every failure of a GraphQL call or of app code. Never throws.
 */
import {
  CombinedGraphQLErrors,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

export interface MutationError {
  title: string;
  message: string;
  /** Only on errors the backend put in the response body, and then the empty text. */
  screen?: string;
}

export const DEFAULT_ERROR: Readonly<MutationError> = Object.freeze({
  title: 'Error',
  message: 'Oops... Something went wrong',
});

export const BLOCKED_NETWORK_ERROR: Readonly<MutationError> = Object.freeze({
  title: "We can't see you right now...",
  message: 'Your VPN is blocking our view. Disable this to access your Zuvi account.',
});

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isNonEmptyObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The backend's first message, less one trailing colon or white-space character. */
function backendMessage(body: Record<string, unknown>): MutationError {
  const errors = body.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message =
    typeof first === 'object' && first !== null
      ? (first as { message?: unknown }).message
      : undefined;
  if (typeof message !== 'string') return { ...DEFAULT_ERROR };
  const trimmed = /[:\s]$/.test(message) ? message.slice(0, -1) : message;
  return { title: '', message: trimmed, screen: '' };
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

function fromMessage(message: string): MutationError {
  if (/json/i.test(message)) return { ...BLOCKED_NETWORK_ERROR };
  return { title: 'Error', message };
}

// Codes of a backend that failed on its own side rather than refusing what it was sent.
const SERVER_FAULT_CODES = new Set(['INTERNAL_SERVER_ERROR', 'INJECTED_FAULT']);

/**
 * Whether the backend answered and refused the request itself (a bag line it does not sell, a coupon that does
 * not fit), as opposed to a connection lost, an HTTP error or a fault on the backend's side, which say nothing
 * about the request and may pass on a second try.
 */
export function isRefusal(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return false;
  return error.errors.every((e) => {
    const code = e.extensions?.code;
    return typeof code !== 'string' || !SERVER_FAULT_CODES.has(code);
  });
}

export function getMutationError(error: unknown): MutationError {
  try {
    if (ServerError.is(error) && !isSuccessStatus(error.statusCode)) {
      const body = parseJson(error.bodyText);
      if (body.ok && isNonEmptyObject(body.value)) {
        if (error.statusCode === 403) return { ...BLOCKED_NETWORK_ERROR };
        return backendMessage(body.value);
      }
      // A body that is not JSON (a proxy's or firewall's page) reads as a blocked connection.
      if (!body.ok) return { ...BLOCKED_NETWORK_ERROR };
    }
    if (ServerParseError.is(error)) return { ...BLOCKED_NETWORK_ERROR };
    // A thrown value that was not an error, wrapped by the client.
    if (UnconventionalError.is(error)) return { ...DEFAULT_ERROR };
    if (CombinedGraphQLErrors.is(error)) {
      // The client joins several reported messages with line breaks.
      return fromMessage(error.message);
    }
    const message = messageOf(error);
    if (message !== undefined) return fromMessage(message);
  } catch {
    // Fall through to the default record: this function must not fail.
  }
  return { ...DEFAULT_ERROR };
}
