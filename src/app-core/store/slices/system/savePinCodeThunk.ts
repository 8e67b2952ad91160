import { createAsyncThunk } from '@reduxjs/toolkit';

import { clearPinTries, hashPinCode, writePinRecord } from '../../pinCode';
import { systemActions } from './systemSlice';
import { hidingEntry, type EnteredPin } from './verifyPinCodeThunk';

const savePinCode = createAsyncThunk<void, EnteredPin>('system/savePinCode', async (entered, { dispatch }) => {
  const record = await hashPinCode(entered.reveal());
  await writePinRecord(record);
  // A new PIN starts with no wrong tries.
  await clearPinTries();
  dispatch(systemActions.setPinCode(record));
});

/**
 * Sets the PIN: its hash goes to the secure store, then into the settings slice as enabled and
 * verified. Rejected, with nothing changed, when the secure store refuses it.
 */
export const savePinCodeThunk = hidingEntry(savePinCode);
