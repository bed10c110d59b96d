/*
 * An outdated app: the backend refuses every operation with HTTP 426 and the error code APP_UPDATE_REQUIRED
 * while the request's "x-zx-app-version" is below its minimum. This step notices it for every client and sends
 * the user to the app-update page; the failure still reaches the screen that sent the operation.
 */
import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { navigationRef } from '@/navigation/navigationRef';

export const APP_UPDATE_STATUS = 426;
export const APP_UPDATE_CODE = 'APP_UPDATE_REQUIRED';

function hasUpdateCode(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (error: unknown) =>
        (error as { extensions?: { code?: unknown } } | null)?.extensions?.code === APP_UPDATE_CODE,
    )
  );
}

/** Whether a failed operation says that this version of the app is no longer served. */
export function isAppUpdateRequired(error: unknown): boolean {
  if (ServerError.is(error)) {
    if (error.statusCode === APP_UPDATE_STATUS) return true;
    try {
      return hasUpdateCode(JSON.parse(error.bodyText));
    } catch {
      return false;
    }
  }
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => e.extensions?.code === APP_UPDATE_CODE);
  }
  return false;
}

let waitingForNavigation = false;

/**
 * Shows the app-update page over whatever is shown, unless it is already there. A refusal that comes back before
 * the navigation is ready (the start-up query's) opens it once it is.
 */
export function openAppUpdate(): void {
  if (!navigationRef.isReady()) {
    if (waitingForNavigation) return;
    waitingForNavigation = true;
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      waitingForNavigation = false;
      openAppUpdate();
    });
    return;
  }
  if (navigationRef.getCurrentRoute()?.name === 'AppUpdate') return;
  navigationRef.navigate('SettingsModals', { screen: 'AppUpdate' });
}

export function createAppUpdateLink(onUpdateRequired: () => void = openAppUpdate): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (isAppUpdateRequired(error)) onUpdateRequired();
  });
}
