import { createAsyncThunk } from '@reduxjs/toolkit';

import { logger } from '@/app-core/logger';

import { authActions, logout } from '../slices/auth';
import { resetStores } from './resetStores';

let clearServerState: () => void = () => {};

/** The server-state cache hands in its clearing when it is made, so that signing out empties it. */
export function setServerStateClearer(clear: () => void): void {
  clearServerState = clear;
}

/**
 * The user's sign-out: the server sign-out (its failure stops nothing), the server-state cache,
 * every slice, and `isAuthenticated` false at once so the sign-in screens open.
 */
export const logoutAndReset = createAsyncThunk<void, void>('global/logoutAndReset', async (_, { dispatch }) => {
  const outcome = await dispatch(logout());
  if (logout.rejected.match(outcome)) {
    logger.warn('Server sign-out failed; signing out locally', outcome.error.message ?? '');
  }
  clearServerState();
  await dispatch(resetStores());
  dispatch(authActions.setAuthState({ isAuthenticated: false }));
});
