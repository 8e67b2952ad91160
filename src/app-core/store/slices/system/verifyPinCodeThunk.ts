import { createAsyncThunk } from '@reduxjs/toolkit';

import { isPinCodeMatch } from '../../pinCode';
import type { RootState } from '../../types';

/** Checks an entered PIN against the stored hash; a wrong PIN, or none set, gives false. */
export const verifyPinCodeThunk = createAsyncThunk<boolean, string, { state: RootState }>(
  'system/verifyPinCode',
  async (pin, { getState }) => {
    const { pinCode } = getState().system;
    if (!pinCode.creationAsked || !pinCode.enabled) return false;
    return isPinCodeMatch(pin, pinCode.value);
  },
);
