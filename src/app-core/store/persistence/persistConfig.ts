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

/** Merges a restored record one level deep, leaving out the fields that are never written. */
const mergeWritten =
  <S>(notWritten: string[]) =>
  (inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!isRecord(inbound)) return reduced;
    const kept = Object.fromEntries(Object.entries(inbound).filter(([field]) => !notWritten.includes(field)));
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
    stateReconciler: mergeWritten<S>(notWritten),
    // Wait for the storage however slow: a slice started afresh on a time-out would overwrite its record.
    timeout: 0,
  };
}
