/*
 * Merges the slice's actions with the `logout` thunk, so callers dispatch both from one object.
 */
import { authSliceActions } from './authSlice';
import { logout } from './logout';

export const authActions = { ...authSliceActions, logout };
export { authInitialState, authReducer, authSelectors } from './authSlice';
export type { AuthState, SessionEnd } from './authSlice';
export { authMigrations } from './authMigrations';
export { logout } from './logout';
