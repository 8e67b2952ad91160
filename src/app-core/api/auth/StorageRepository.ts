/*
 * Keeps two JSON records in key-value stores: the session under `authStorageKey`, and the pending
 * code request under that key with a suffix. If one store serves for both, the suffix keeps them
 * apart. Reads hand back loose records, and checking that a record really is a session is left to
 * the caller.
 */
import type { KeyValueStorage } from '@/app-core/storage';
import { asRecord } from '@/shared/lib/isRecord';

import type { AuthCodeRequestStatus, Session } from './types';

export const AUTH_CODE_REQUEST_STATUS_SUFFIX = '_auth_code_request_status';

const parse = (text: string | null): unknown => {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The stored session (in the secure store) and the pending code request (in the plain store).
 * A stored text that is not valid JSON reads as null.
 */
export class StorageRepository {
  private readonly codeRequestKey: string;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly authStorageKey: string,
    private readonly sessionStorage: KeyValueStorage = storage,
  ) {
    this.codeRequestKey = `${authStorageKey}${AUTH_CODE_REQUEST_STATUS_SUFFIX}`;
  }

  getSession = async (): Promise<Record<string, unknown> | null> => {
    let text = await this.sessionStorage.getItem(this.authStorageKey);
    // With a single store there is nowhere to move a session from, so the second look is skipped.
    if (text === null && this.sessionStorage !== this.storage) {
      // A session an earlier build left in the plain store moves to the secure one once.
      const plain = await this.storage.getItem(this.authStorageKey);
      if (plain !== null) {
        // Written to the new place before it is removed from the old one, so a failure between the
        // two leaves a copy instead of losing the session.
        await this.sessionStorage.setItem(this.authStorageKey, plain);
        await this.storage.removeItem(this.authStorageKey);
        text = plain;
      }
    }
    return asRecord(parse(text));
  };

  removeSession = async (): Promise<void> => {
    await this.sessionStorage.removeItem(this.authStorageKey);
    // The plain store is cleared as well; a copy left there would be moved back in by the next
    // `getSession`.
    if (this.sessionStorage !== this.storage) await this.storage.removeItem(this.authStorageKey);
  };

  saveSession = (session: Session): Promise<void> =>
    this.sessionStorage.setItem(
      this.authStorageKey,
      JSON.stringify({
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        expiredAt: session.expiredAt,
      }),
    );

  saveAuthCodeRequestStatus = (status: AuthCodeRequestStatus): Promise<void> =>
    this.storage.setItem(this.codeRequestKey, JSON.stringify(status));

  getAuthCodeRequestStatus = async (): Promise<Partial<AuthCodeRequestStatus> | null> =>
    asRecord(parse(await this.storage.getItem(this.codeRequestKey))) as Partial<AuthCodeRequestStatus> | null;

  resetAuthCodeRequestStatus = (): Promise<void> => this.storage.removeItem(this.codeRequestKey);
}
