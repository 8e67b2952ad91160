import { createAsyncThunk } from '@reduxjs/toolkit';

import { isPinCodeMatch, type PinCodeHash } from '../../pinCode';

// The entry travels inside the dispatched actions' meta only as a closure, so it is never
// written out with an action (serialised, logged or inspected).
type EnteredPin = { readonly reveal: () => string };

/** The part of the root state that the check reads. */
type RootState = { system: { pinCode: { creationAsked: boolean; enabled?: boolean; value?: PinCodeHash } } };

const verifyPinCode = createAsyncThunk<boolean, EnteredPin, { state: RootState }>(
  'system/verifyPinCode',
  async (entered, { getState }) => {
    const { pinCode } = getState().system;
    if (!pinCode.creationAsked || !pinCode.enabled) return false;
    return isPinCodeMatch(entered.reveal(), pinCode.value);
  },
);

/** Checks an entered PIN against the stored hash; a wrong PIN, or none set, gives false. */
export const verifyPinCodeThunk = Object.assign((pin: string) => verifyPinCode({ reveal: () => pin }), {
  typePrefix: verifyPinCode.typePrefix,
  pending: verifyPinCode.pending,
  fulfilled: verifyPinCode.fulfilled,
  rejected: verifyPinCode.rejected,
});
