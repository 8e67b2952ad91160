/*
 * Builds Redux stores from one factory that joins a root reducer with an optional starting state.
 * The app's store uses the shared `rootReducer`, while `createAppStore` asks for new reducers on
 * each call, so its stores share no reducer with the app's. Importing this module has a side
 * effect: the app's store is built and `persistStore` runs on it at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { createRootReducer, rootReducer } from './rootReducer';
import { authInitialState } from './slices/auth';
import { paymentPageInitialState } from './slices/paymentPage';
import { storiesInitialState } from './slices/stories';
import { systemInitialState } from './slices/system';
import { uiInitialState } from './slices/ui';
import type { PreloadedRootState, RootState } from './types';

type AppReducer = typeof rootReducer;

/**
 * The merge is one level deep: `{ ui: { onboardingVisited: true } }` keeps the other `ui` fields
 * initial and leaves the remaining slices whole, but a nested object replaces its initial one
 * entirely.
 */
const withInitialStates = (preloaded: PreloadedRootState): RootState => ({
  auth: { ...authInitialState, ...preloaded.auth },
  ui: { ...uiInitialState, ...preloaded.ui },
  stories: { ...storiesInitialState, ...preloaded.stories },
  system: { ...systemInitialState, ...preloaded.system },
  paymentPage: { ...paymentPageInitialState, ...preloaded.paymentPage },
});

const buildStore = (reducer: AppReducer, preloadedState?: PreloadedRootState) =>
  configureStore({
    reducer,
    preloadedState: preloadedState
      ? (withInitialStates(preloadedState) as unknown as Parameters<AppReducer>[0])
      : undefined,
    devTools: false,
    // The actions of redux-persist can carry callbacks, which the toolkit's serializable check
    // would otherwise warn about.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/** A store of its own, with its own reducers; nothing is restored or written until `persistStore` runs on it. */
export const createAppStore = (preloadedState?: PreloadedRootState): AppStore =>
  buildStore(createRootReducer(), preloadedState);

/** The app's one store; restoring the persisted slices starts at once. */
export const store: AppStore = buildStore(rootReducer);
export const persistor = persistStore(store);
