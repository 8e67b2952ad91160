/*
 * Checks the auth reducer as a table of single transitions, then the state of a fresh store and
 * the action type names. The table centres on how a session's end and a lost edit are remembered:
 * the edit is noted only once the session has ended, and stays noted until the end is cleared or
 * the slice is reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../../../store';
import { authActions, authInitialState, authReducer, authSelectors, type AuthState } from '..';

// `logout` comes in with the slice's index and imports the api, so a stub stands in for it.
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn() } } }));

describe('auth slice', () => {
  // Each row gives a name, the state before, the action and the state after. Ending a session
  // twice must not turn `unsavedChanges` from true back to false, since the second end may come
  // after the edit was lost.
  it.each<[string, AuthState, UnknownAction, AuthState]>([
    ['setAuthState true', authInitialState, authActions.setAuthState({ isAuthenticated: true }), { isAuthenticated: true, isUerAuthInProgress: false }],
    ['setAuthState false', { isAuthenticated: true, isUerAuthInProgress: false }, authActions.setAuthState({ isAuthenticated: false }), { isAuthenticated: false, isUerAuthInProgress: false }],
    ['setUserAuthProgress', authInitialState, authActions.setUserAuthProgress({ isUerAuthInProgress: true }), { isAuthenticated: undefined, isUerAuthInProgress: true }],
    ['reset leaves isAuthenticated unset', { isAuthenticated: false, isUerAuthInProgress: true }, authActions.reset(), authInitialState],
    ['endSession', { isAuthenticated: true, isUerAuthInProgress: false }, authActions.endSession(), { isAuthenticated: true, isUerAuthInProgress: false, sessionEnd: { unsavedChanges: false } }],
    ['noteUnsavedChanges after the end', { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: false } }, authActions.noteUnsavedChanges(), { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: true } }],
    ['noteUnsavedChanges while the session goes on', { isAuthenticated: true, isUerAuthInProgress: false }, authActions.noteUnsavedChanges(), { isAuthenticated: true, isUerAuthInProgress: false }],
    ['endSession again keeps a lost edit', { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: true } }, authActions.endSession(), { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: true } }],
    ['clearSessionEnd', { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: true } }, authActions.clearSessionEnd(), { isUerAuthInProgress: false }],
    ['reset clears the end of a session', { isUerAuthInProgress: false, sessionEnd: { unsavedChanges: true } }, authActions.reset(), authInitialState],
  ])('%s', (_case, before, action, after) => {
    // `toEqual` treats an undefined key like a missing one, so rows may leave out
    // `isAuthenticated`.
    expect(authReducer(before, action)).toEqual(after);
  });

  // Unset means that no auth event has been applied yet, which false would hide.
  it('starts with isAuthenticated unset, not false', () => {
    const state = createAppStore().getState();
    expect(authSelectors.getIsAuthenticated(state)).toBeUndefined();
    expect(authSelectors.getIsUerAuthInProgress(state)).toBe(false);
  });

  // `logout` is a thunk, so it has a prefix from which its pending, fulfilled and rejected types
  // are built, not one type.
  it.each([
    [authActions.setAuthState.type, 'auth/setAuthState'],
    [authActions.setUserAuthProgress.type, 'auth/setUserAuthProgress'],
    [authActions.logout.typePrefix, 'auth/logout'],
  ])('action type %s', (type, expected) => {
    expect(type).toBe(expected);
  });
});
