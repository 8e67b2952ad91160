import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The part of the root state that this slice's selectors read. */
type RootState = { auth: AuthState };

export type AuthState = {
  /** Unset until the first auth event has been applied. */
  isAuthenticated?: boolean;
  isUerAuthInProgress: boolean;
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
  },
});

export const authSliceActions = authSlice.actions;
export const authReducer = authSlice.reducer;

export const authSelectors = {
  getIsAuthenticated: (state: RootState): boolean | undefined => state.auth.isAuthenticated,
  getIsUerAuthInProgress: (state: RootState): boolean => state.auth.isUerAuthInProgress,
};
