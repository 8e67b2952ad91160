import { createAsyncThunk } from '@reduxjs/toolkit';

import { clearPinTries, removePinRecord } from '../pinCode';
import { authActions } from '../slices/auth';
import { paymentPageActions } from '../slices/paymentPage';
import { storiesActions } from '../slices/stories';
import { systemActions } from '../slices/system';
import { uiActions } from '../slices/ui';

/**
 * Returns every slice to its initial state and removes the PIN record and its count of wrong tries
 * from the secure store; `isAuthenticated` is unset until the next auth event.
 */
export const resetStores = createAsyncThunk<void, void>('global/resetAllStates', async (_, { dispatch }) => {
  dispatch(authActions.reset());
  dispatch(uiActions.reset());
  dispatch(storiesActions.reset());
  dispatch(systemActions.reset());
  dispatch(paymentPageActions.reset());
  await removePinRecord();
  await clearPinTries();
});
