import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { getEnvStorageKey } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { isRecord } from '@/shared/lib/isRecord';

import type { Migration, StoredRecord } from './createSafeMigration';

export type MigrationTable = Record<number, Migration>;

type SlicePersistOptions<S> = {
  /** Name of the slice's record, before the environment prefix. */
  key: string;
  version: number;
  /** Fields never written and never taken back from a stored record. */
  notWritten?: (keyof S & string)[];
  migrations?: MigrationTable;
  transforms?: PersistConfig<S>['transforms'];
};

/**
 * Brings a stored record up to the slice's version, each migration above the stored version in turn.
 * A record without a version is older than every migration. A record from a newer version, or one whose
 * migration fails, is dropped: the slice then starts from its initial state.
 */
export function createMigrate(key: string, migrations: MigrationTable = {}) {
  return async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!isRecord(state)) return undefined;
    const storedVersion = state._persist?.version ?? -1;
    if (storedVersion === currentVersion) return state;
    if (storedVersion > currentVersion) {
      logger.warn(`Stored "${key}" record has version ${storedVersion} above ${currentVersion}; starting afresh`);
      return undefined;
    }
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((version) => version > storedVersion && version <= currentVersion)
      .sort((a, b) => a - b);
    try {
      let next: StoredRecord = state;
      for (const version of steps) next = migrations[version](next);
      return next as PersistedState;
    } catch (error) {
      logger.error(`Migration of the stored "${key}" record failed; starting afresh`, error);
      return undefined;
    }
  };
}

/**
 * Whether a stored value has the shape of the slice's value: the same kind (text, number, flag, list
 * or record), a record's known fields each fitting in turn. A reference of null or undefined says
 * nothing, so any stored value fits it.
 */
const fitsShape = (stored: unknown, reference: unknown): boolean => {
  if (reference === null || reference === undefined) return true;
  if (Array.isArray(reference)) return Array.isArray(stored);
  if (isRecord(reference)) {
    return (
      isRecord(stored) &&
      Object.keys(reference).every((key) => !Object.hasOwn(stored, key) || fitsShape(stored[key], reference[key]))
    );
  }
  return typeof stored === typeof reference;
};

/**
 * Merges a restored record one level deep, leaving out the fields that are never written. A field
 * whose stored value does not have the shape of the slice's own keeps the slice's value: a corrupted
 * record must not break the reads of every later start.
 */
const mergeWritten =
  <S>(key: string, notWritten: string[]) =>
  (inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!isRecord(inbound)) return reduced;
    const current = (isRecord(reduced) ? reduced : {}) as StoredRecord;
    const misfits: string[] = [];
    const kept: StoredRecord = {};
    for (const [field, value] of Object.entries(inbound)) {
      // A built-in member's name would set the merged object's prototype instead of a field.
      if (notWritten.includes(field) || field in Object.prototype) continue;
      if (fitsShape(value, current[field])) kept[field] = value;
      else misfits.push(field);
    }
    if (misfits.length > 0) {
      logger.warn(`Stored "${key}" record has fields of the wrong shape (${misfits.join(', ')}); they start afresh`);
    }
    return autoMergeLevel1(kept as S, original, reduced, config);
  };

export function slicePersistConfig<S>({
  key,
  version,
  notWritten = [],
  migrations,
  transforms,
}: SlicePersistOptions<S>): PersistConfig<S> {
  return {
    key: getEnvStorageKey(key),
    storage: AsyncStorage,
    version,
    blacklist: notWritten,
    transforms,
    migrate: createMigrate(key, migrations),
    getStoredState: (config) =>
      getStoredState(config).catch((error: unknown) => {
        logger.error(`Stored "${key}" record could not be read; starting afresh`, error);
        throw error;
      }) as Promise<PersistedState>,
    stateReconciler: mergeWritten<S>(key, notWritten),
    // Wait for the storage however slow: a slice started afresh on a time-out would overwrite its record.
    timeout: 0,
  };
}
