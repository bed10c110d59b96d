/*
 * The member token's entry in the platform's secure credential storage. Only the member record's persistence
 * uses it. Nothing here throws and nothing here logs the token.
 */
export type TokenRead = { ok: true; token: string | null } | { ok: false };

export interface SecureStorePort {
  /** The stored token; `token` null when none is stored, `ok` false when the storage cannot be read. */
  readToken(): Promise<TokenRead>;
  /** false when the storage refused the write. */
  writeToken(token: string): Promise<boolean>;
  deleteToken(): Promise<boolean>;
}
