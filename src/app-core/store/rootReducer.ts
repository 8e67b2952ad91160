import { combineReducers } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import { slicePersistConfig } from './persistence';
import { authMigrations, authReducer, type AuthState } from './slices/auth';
import { paymentPageReducer, type PaymentPageState } from './slices/paymentPage';
import { storiesReducer, type StoriesState } from './slices/stories';
import { systemMigrations, systemReducer, type PinCodeState, type SystemState } from './slices/system';
import { uiReducer, type UiState } from './slices/ui';

// Every cold start finds the PIN unverified; the state in memory keeps its own flag.
const pinWrittenUnverified = createTransform<PinCodeState, PinCodeState, SystemState>(
  (pinCode) => ({ ...pinCode, verified: false }),
  (pinCode) => pinCode,
  { whitelist: ['pinCode'] },
);

export const authPersistConfig = slicePersistConfig<AuthState>({
  key: 'auth',
  version: 3,
  notWritten: ['isAuthenticated', 'isUerAuthInProgress'],
  migrations: authMigrations,
});

export const uiPersistConfig = slicePersistConfig<UiState>({
  key: 'ui',
  version: 4,
  notWritten: ['errorBottomSheet', 'isLoading'],
});

export const storiesPersistConfig = slicePersistConfig<StoriesState>({ key: 'stories', version: 1 });

export const systemPersistConfig = slicePersistConfig<SystemState>({
  key: 'settings',
  version: 6,
  notWritten: ['location'],
  migrations: systemMigrations,
  transforms: [pinWrittenUnverified],
});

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
