/*
 * Holds two independent flags for skipping descriptions, both false at first. Actions replace a
 * flag with their payload, and the selectors read it back from the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The part of the root state that this slice's selectors read. */
type RootState = { paymentPage: PaymentPageState };

/**
 * `rootReducer` persists this slice at version 1 without migrations, so a changed field would meet
 * records stored in the old shape.
 */
export type PaymentPageState = {
  isSkipGuaranteeDescription: boolean;
  isSkipZvbDescription: boolean;
};

export const paymentPageInitialState: PaymentPageState = {
  isSkipGuaranteeDescription: false,
  isSkipZvbDescription: false,
};

const paymentPageSlice = createSlice({
  name: 'paymentPage',
  initialState: paymentPageInitialState,
  reducers: {
    // Returns the initial object instead of editing the draft; Immer takes a returned value as the
    // whole new state.
    reset: () => paymentPageInitialState,
    setIsSkipGuaranteeDescription: (state, action: PayloadAction<boolean>) => {
      state.isSkipGuaranteeDescription = action.payload;
    },
    setIsSkipZvbDescription: (state, action: PayloadAction<boolean>) => {
      state.isSkipZvbDescription = action.payload;
    },
  },
});

export const paymentPageActions = paymentPageSlice.actions;
export const paymentPageReducer = paymentPageSlice.reducer;

/**
 * These rely on the reducer being mounted under `paymentPage` in the root reducer.
 */
export const paymentPageSelectors = {
  getIsSkipGuaranteeDescription: (state: RootState): boolean => state.paymentPage.isSkipGuaranteeDescription,
  getIsSkipZvbDescription: (state: RootState): boolean => state.paymentPage.isSkipZvbDescription,
};
