import { getEnvStorageKey } from '@/app-core/environment';
import { logger } from '@/app-core/logger';

import { parsePinTries } from './pinTriesCount';

/** Name of the count of wrong PIN tries in a row (its database) and of the tabs' channel. */
export const PIN_TRIES_STORAGE_KEY = getEnvStorageKey('PIN_CODE_TRIES');

// Every tab of the app counts the same tries. localStorage is not kept in step between tabs and no
// lock orders its copies, so the count lives in IndexedDB: read-write transactions over one store
// run one at a time across all tabs of the origin, which makes read, add one and write one step.
const DATABASE_VERSION = 1;
const STORE = 'tries';
const COUNT = 'count';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(PIN_TRIES_STORAGE_KEY, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => {
      const opened = request.result;
      // A newer build in another tab changes the database: let it, and open anew on the next try.
      opened.onversionchange = () => {
        opened.close();
        database = null;
      };
      resolve(opened);
    };
    request.onerror = () => reject(request.error ?? new Error('The PIN tries database could not be opened'));
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

/** Runs `work` in one read-write transaction over the count; resolves once it is written. */
async function changeCount<T>(work: (store: IDBObjectStore, result: (value: T) => void) => void): Promise<T> {
  const opened = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = opened.transaction(STORE, 'readwrite', { durability: 'strict' });
    let value: T;
    transaction.oncomplete = () => resolve(value);
    transaction.onabort = () => reject(transaction.error ?? new Error('The PIN tries transaction was aborted'));
    work(transaction.objectStore(STORE), (result) => {
      value = result;
    });
  });
}

/** Counts one more PIN try across all tabs and gives the count; rejected when the browser cannot keep it. */
export function countPinTry(): Promise<number> {
  return changeCount<number>((store, result) => {
    const read = store.get(COUNT);
    read.onsuccess = () => {
      const count = parsePinTries(read.result) + 1;
      store.put(String(count), COUNT);
      result(count);
    };
  });
}

/** Forgets the tries: after a right PIN, a biometric confirmation, a new PIN or a sign-out. */
export async function clearPinTries(): Promise<void> {
  try {
    await changeCount<void>((store) => {
      store.delete(COUNT);
    });
  } catch (error) {
    logger.error('PIN tries could not be cleared from the browser store', error);
  }
}

const LIMIT_REACHED = 'pin-tries-exceeded';
let channel: BroadcastChannel | null = null;
const otherTabs = (): BroadcastChannel | null => {
  channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(PIN_TRIES_STORAGE_KEY);
  return channel;
};

/** Tells the app's other tabs that the limit of tries signed the user out. */
export function announcePinTriesExceeded(): void {
  otherTabs()?.postMessage(LIMIT_REACHED);
}

/** Calls `listener` when another tab of the app signs out on the limit; gives the unsubscribe. */
export function onPinTriesExceededElsewhere(listener: () => void): () => void {
  const tabs = otherTabs();
  if (!tabs) return () => {};
  const onMessage = (event: MessageEvent<unknown>) => {
    if (event.data === LIMIT_REACHED) listener();
  };
  tabs.addEventListener('message', onMessage);
  return () => tabs.removeEventListener('message', onMessage);
}
