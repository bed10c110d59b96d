/* The address an in-app web page loads, and the messages the page may send. */

/**
 * `uri` with the page token as its "mst" parameter, less the first "Bearer ". The token is percent-encoded so
 * that it stays one parameter value whatever it holds; a page address that already has a query gets it as one
 * more parameter.
 */
export function webPageAddress(uri: string, msToken?: string | null): string {
  if (!msToken) return uri;
  const token = encodeURIComponent(msToken.replace('Bearer ', ''));
  return `${uri}${uri.includes('?') ? '&' : '?'}mst=${token}`;
}

/** Whether a page message asks the app to close the page: JSON whose `action` is "app:close". */
export function isCloseMessage(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { action?: unknown }).action === 'app:close'
    );
  } catch {
    return false;
  }
}
