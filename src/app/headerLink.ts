import type { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import type { PlatformName } from '@/config/detection';

export const AUTH_HEADER = 'X-zx-api-auth';
export const PLATFORM_HEADER = 'X-zx-platform';
export const APP_VERSION_HEADER = 'x-zx-app-version';

export interface HeaderValues {
  /** The member's token as the backend issued it; absent or empty while no member is logged in. */
  authToken?: string | null;
  platform: PlatformName;
  appVersion: string;
}

/**
 * Lays the app's three headers over the headers a request already carries. Names are matched without regard to
 * case, so a request's own "x-zx-api-auth" cannot survive beside ours; without a token the header is left out.
 */
export function withAppHeaders(
  headers: Readonly<Record<string, string>> | undefined,
  values: HeaderValues,
): Record<string, string> {
  const ours = [AUTH_HEADER, PLATFORM_HEADER, APP_VERSION_HEADER].map((h) => h.toLowerCase());
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!ours.includes(name.toLowerCase())) result[name] = value;
  }
  if (values.authToken) result[AUTH_HEADER] = values.authToken;
  result[PLATFORM_HEADER] = values.platform;
  result[APP_VERSION_HEADER] = values.appVersion;
  return result;
}

/** The header step of the client's request chain, fixed to one member record. */
export function createHeaderLink(values: HeaderValues): ApolloLink {
  return new SetContextLink((prevContext) => ({
    headers: withAppHeaders(prevContext.headers as Record<string, string> | undefined, values),
  }));
}
