export { createSafeMigration } from './createSafeMigration';
export type { Migration, StoredRecord } from './createSafeMigration';
export { createMigrate, slicePersistConfig } from './persistConfig';
export type { MigrationTable } from './persistConfig';
