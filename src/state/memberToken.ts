/*
 * Keeps the member token out of the plain store: writes strip it from the record and put it in secure storage,
 * restores put it back. Records written by an older version still hold the token; it is moved over on restore.
 */
import type { SecureStorePort } from '@/platform/secureStore.types';

import type { PersistenceHooks } from './persistence';
import { restoreMemberState } from './storedRecords';
import type { MemberState } from './types';

function withoutToken(record: MemberState): MemberState {
  const { authToken: _authToken, ...rest } = record;
  return rest;
}

function hasToken(record: MemberState): record is MemberState & { authToken: string } {
  return typeof record.authToken === 'string' && record.authToken.length > 0;
}

export function memberTokenHooks(secureStore: SecureStorePort): PersistenceHooks<MemberState> {
  return {
    restore: restoreMemberState,

    async onNothingRestored() {
      // A token without its member record would outlive the member it belongs to.
      const read = await secureStore.readToken();
      if (read.ok && read.token) await secureStore.deleteToken();
    },

    async beforeWrite(record, isReset) {
      if (!isReset && hasToken(record)) {
        if (!(await secureStore.writeToken(record.authToken))) {
          console.warn(
            'Member session: the token could not be stored; the session ends at restart',
          );
        }
      } else {
        await secureStore.deleteToken();
      }
      return withoutToken(record);
    },

    async afterRestore(stored, writeRecord) {
      const read = await secureStore.readToken();
      if (!read.ok) {
        // Unreadable credential storage means logged out; the stored record is left for a later start.
        return withoutToken(stored);
      }
      if (read.token) {
        if ('authToken' in stored) await writeRecord(withoutToken(stored));
        return { ...withoutToken(stored), authToken: read.token };
      }
      if (hasToken(stored)) {
        // Written by an older version: move the token into secure storage. The plain record is rewritten only
        // once the token is safe there, so a failed move keeps the member logged in next time too.
        if (await secureStore.writeToken(stored.authToken)) await writeRecord(withoutToken(stored));
        return stored;
      }
      return withoutToken(stored);
    },
  };
}
