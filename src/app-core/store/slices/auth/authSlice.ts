import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The part of the root state that this slice's selectors read. */
type RootState = { auth: AuthState };

/** The service ended the session (it refused to renew it); `unsavedChanges`: an edit was lost with it. */
export type SessionEnd = { unsavedChanges: boolean };

export type AuthState = {
  /** Unset until the first auth event has been applied. */
  isAuthenticated?: boolean;
  isUerAuthInProgress: boolean;
  /** Set from the end of a session that the user did not end, until the next sign-in; never stored. */
  sessionEnd?: SessionEnd;
  /** The stored session could not be renewed at start (no answer, or a failure of the service) and is kept; never stored. */
  isSessionUnchecked?: boolean;
};

export const authInitialState: AuthState = { isAuthenticated: undefined, isUerAuthInProgress: false };

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    reset: () => authInitialState,
    setAuthState: (state, action: PayloadAction<{ isAuthenticated: boolean }>) => {
      state.isAuthenticated = action.payload.isAuthenticated;
    },
    setUserAuthProgress: (state, action: PayloadAction<{ isUerAuthInProgress: boolean }>) => {
      state.isUerAuthInProgress = action.payload.isUerAuthInProgress;
    },
    endSession: (state) => {
      state.sessionEnd = { unsavedChanges: state.sessionEnd?.unsavedChanges ?? false };
    },
    /** An edit failed because the session had ended; nothing changes while a session goes on. */
    noteUnsavedChanges: (state) => {
      if (state.sessionEnd) state.sessionEnd.unsavedChanges = true;
    },
    clearSessionEnd: (state) => {
      delete state.sessionEnd;
    },
    setSessionUnchecked: (state, action: PayloadAction<boolean>) => {
      if (action.payload) state.isSessionUnchecked = true;
      else delete state.isSessionUnchecked;
    },
  },
});

export const authSliceActions = authSlice.actions;
export const authReducer = authSlice.reducer;

export const authSelectors = {
  getIsAuthenticated: (state: RootState): boolean | undefined => state.auth.isAuthenticated,
  getIsUerAuthInProgress: (state: RootState): boolean => state.auth.isUerAuthInProgress,
  getSessionEnd: (state: RootState): SessionEnd | null => state.auth.sessionEnd ?? null,
  getIsSessionUnchecked: (state: RootState): boolean => state.auth.isSessionUnchecked === true,
};
