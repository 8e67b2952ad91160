import { logger, REDACTED } from '@/app-core/logger';

/** A slice's record as read back from the key-value store, before it is merged into the slice. */
export type StoredRecord = Record<string, unknown>;

export type Migration = (state: StoredRecord) => StoredRecord;

const isEmpty = (state: StoredRecord | null | undefined): boolean =>
  !state || typeof state !== 'object' || Object.keys(state).every((key) => key === '_persist');

// The PIN never reaches a log: its record loses `value`, and the plain text of older records is masked.
const loggable = (state: StoredRecord): StoredRecord => {
  const pinCode = state.pinCode;
  if (pinCode === undefined || pinCode === null) return state;
  if (typeof pinCode === 'object' && !Array.isArray(pinCode)) {
    const { value: _value, ...rest } = pinCode as Record<string, unknown>;
    return { ...state, pinCode: rest };
  }
  return { ...state, pinCode: REDACTED };
};

const asText = (state: StoredRecord | null | undefined): string => {
  try {
    if (!state || typeof state !== 'object') return JSON.stringify(state ?? null);
    return JSON.stringify(loggable(state), null, 2);
  } catch {
    return '[unprintable state]';
  }
};

/** Wraps a stored-state migration with its logs and the empty-record guard; errors inside `migrate` propagate. */
export function createSafeMigration(version: number, migrate: Migration): Migration {
  return (state) => {
    logger.info(`Starting migration to version ${version}`);
    logger.debug('State before migration:', asText(state));
    if (isEmpty(state)) {
      logger.info('State is empty, skipping migration');
      return state;
    }
    const next = migrate(state);
    logger.debug('State after migration:', asText(next));
    return next;
  };
}
