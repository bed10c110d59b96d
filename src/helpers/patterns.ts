/* Input patterns shared by the account forms. */

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The pattern for a kind of input; only "email" has one. */
export function patternHelper(kind: string): RegExp | null {
  return kind === 'email' ? EMAIL_PATTERN : null;
}

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
