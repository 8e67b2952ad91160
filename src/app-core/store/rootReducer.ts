import { combineReducers } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import type { PersistConfig } from 'redux-persist';

import { slicePersistConfig } from './persistence';
import { restorePinRecord } from './pinCode';
import { authMigrations, authReducer, type AuthState } from './slices/auth';
import { paymentPageReducer, type PaymentPageState } from './slices/paymentPage';
import { storiesReducer, type StoriesState } from './slices/stories';
import { systemMigrations, systemReducer, type PinCodeState, type SystemState } from './slices/system';
import { uiReducer, type UiState } from './slices/ui';

// Every cold start finds the PIN unverified; the state in memory keeps its own flag. The PIN record
// itself lives in the secure store: the plain record holds only whether a PIN is set.
const pinWrittenUnverified = createTransform<PinCodeState, PinCodeState, SystemState>(
  ({ value: _secureStoreOnly, ...pinCode }) => ({ ...pinCode, verified: false }),
  (pinCode) => pinCode,
  { whitelist: ['pinCode'] },
);

export const authPersistConfig = slicePersistConfig<AuthState>({
  key: 'auth',
  version: 3,
  notWritten: ['isAuthenticated', 'isUerAuthInProgress', 'sessionEnd', 'isSessionUnchecked'],
  migrations: authMigrations,
});

export const uiPersistConfig = slicePersistConfig<UiState>({
  key: 'ui',
  version: 4,
  notWritten: ['errorBottomSheet', 'isLoading'],
});

export const storiesPersistConfig = slicePersistConfig<StoriesState>({ key: 'stories', version: 1 });

const systemRecordConfig = slicePersistConfig<SystemState>({
  key: 'settings',
  version: 6,
  notWritten: ['location'],
  migrations: systemMigrations,
  transforms: [pinWrittenUnverified],
});

/** After its migrations, the settings record gets its PIN record from the secure store. */
export const systemPersistConfig: PersistConfig<SystemState> = {
  ...systemRecordConfig,
  migrate: async (state, version) =>
    restorePinRecord(systemRecordConfig.migrate ? await systemRecordConfig.migrate(state, version) : state),
};

export const paymentPagePersistConfig = slicePersistConfig<PaymentPageState>({ key: 'payment-page', version: 1 });

/**
 * The five slices, each persisted on its own. A persisted reducer keeps its writer inside, so every
 * store gets reducers of its own.
 */
export const createRootReducer = () =>
  combineReducers({
    auth: persistReducer(authPersistConfig, authReducer),
    ui: persistReducer(uiPersistConfig, uiReducer),
    stories: persistReducer(storiesPersistConfig, storiesReducer),
    system: persistReducer(systemPersistConfig, systemReducer),
    paymentPage: persistReducer(paymentPagePersistConfig, paymentPageReducer),
  });

export const rootReducer = createRootReducer();
