/*
 * Upgrades stored auth records, with each step keyed by the version it leads to.
 */
import { createSafeMigration, type StoredRecord } from '../../persistence/createSafeMigration';

export const authMigrations = {
  3: createSafeMigration(3, (state: StoredRecord): StoredRecord => {
    const { verified: _verified, initialized: _initialized, loading: _loading, phone: _phone, ...rest } = state;
    // The flag follows the spread so that it overrides a stored true.
    return { ...rest, isUerAuthInProgress: false };
  }),
};
