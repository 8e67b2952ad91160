/*
 * Keeps the interface state shared between screens: open dialogs, completed hints, the loading
 * flag, the current error and hidden elements. Dialogs and hidden elements are lists of names used
 * as sets: adding skips a name already there, and removing filters out every copy. The error is a
 * single record, so a new one replaces the last until it is hidden.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The part of the root state that this slice's selectors read. */
type RootState = { ui: UiState };

/**
 * The server's message, the key of the query that failed (its button tries that query again) and
 * what happened ("Нет доступа", "Ошибка на сервере"; the sheet's own title when absent).
 */
export type ErrorBottomSheetState = { message: string; queryKey?: readonly unknown[]; title?: string };

export type UiState = {
  dialogs: string[];
  /**
   * Like the two onboarding flags below, this only ever turns true; `reset` is the one reducer
   * that clears it.
   */
  isShownScannerTooltip: boolean;
  onboardingVisited: boolean;
  onboardingMapFiltersPressed: boolean;
  isLoading: boolean;
  /**
   * Null means there is no error to show.
   */
  errorBottomSheet: ErrorBottomSheetState | null;
  hiddenElements: string[];
};

export const uiInitialState: UiState = {
  dialogs: [],
  isShownScannerTooltip: false,
  onboardingVisited: false,
  onboardingMapFiltersPressed: false,
  isLoading: false,
  errorBottomSheet: null,
  hiddenElements: [],
};

const uiSlice = createSlice({
  name: 'ui',
  initialState: uiInitialState,
  reducers: {
    reset: () => uiInitialState,
    showDialog: (state, action: PayloadAction<string>) => {
      // Without the check, opening a dialog twice would store its name twice and break the
      // one-entry rule.
      if (!state.dialogs.includes(action.payload)) state.dialogs.push(action.payload);
    },
    hideDialog: (state, action: PayloadAction<string>) => {
      // Filtering, unlike removing one index, also clears repeats that came in with a preloaded
      // state; a name that is not open leaves the contents the same.
      state.dialogs = state.dialogs.filter((name) => name !== action.payload);
    },
    completeScannerTooltip: (state) => {
      state.isShownScannerTooltip = true;
    },
    completeOnboarding: (state) => {
      state.onboardingVisited = true;
    },
    completeOnboardingMapFilters: (state) => {
      state.onboardingMapFiltersPressed = true;
    },
    setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    // A new record every time, so the same message twice still reads as a new error.
    showErrorBottomSheet: {
      reducer: (state, action: PayloadAction<ErrorBottomSheetState>) => {
        // The cast only satisfies the draft type, which has no readonly arrays such as `queryKey`;
        // the value is stored as it came.
        state.errorBottomSheet = action.payload as typeof state.errorBottomSheet;
      },
      // Optional arguments that are undefined leave no key behind: a call with just 'm' gives {
      // message: 'm' }.
      prepare: (message: string, queryKey?: readonly unknown[], title?: string) => ({
        payload: {
          message,
          ...(queryKey === undefined ? {} : { queryKey }),
          ...(title === undefined ? {} : { title }),
        },
      }),
    },
    hideErrorBottomSheet: (state) => {
      state.errorBottomSheet = null;
    },
    hideUiElement: (state, action: PayloadAction<string>) => {
      // Keeps each id once, so hiding an element again changes nothing.
      if (!state.hiddenElements.includes(action.payload)) state.hiddenElements.push(action.payload);
    },
    showUiElement: (state, action: PayloadAction<string>) => {
      state.hiddenElements = state.hiddenElements.filter((id) => id !== action.payload);
    },
    resetHiddenElements: (state) => {
      state.hiddenElements = [];
    },
  },
});

export const uiActions = uiSlice.actions;
export const uiReducer = uiSlice.reducer;

export const uiSelectors = {
  // Takes the name first and returns a selector. Each call makes a new function, but the result is
  // a plain boolean, so comparing results still works.
  getDialogVisibility:
    (name: string) =>
    (state: RootState): boolean =>
      state.ui.dialogs.includes(name),
  getIsShownScannerTooltip: (state: RootState): boolean => state.ui.isShownScannerTooltip,
  getIsOnboardingVisited: (state: RootState): boolean => state.ui.onboardingVisited,
  getIsOnboardingMapFiltersPressed: (state: RootState): boolean => state.ui.onboardingMapFiltersPressed,
  getIsLoading: (state: RootState): boolean => state.ui.isLoading,
  getErrorBottomSheet: (state: RootState): ErrorBottomSheetState | null => state.ui.errorBottomSheet,
  // Built like `getDialogVisibility`; an id that was never hidden gives false.
  isUiElementHidden:
    (id: string) =>
    (state: RootState): boolean =>
      state.ui.hiddenElements.includes(id),
};
