import { createAsyncThunk } from '@reduxjs/toolkit';

import { isPinCodeMatch, type PinCodeHash } from '../../pinCode';

// The entry travels inside the dispatched actions' meta only as a closure, so it is never
// written out with an action (serialised, logged or inspected).
export type EnteredPin = { readonly reveal: () => string };

/** A thunk whose PIN argument stays out of its actions, with the action creators of the thunk. */
export const hidingEntry = <Thunk extends ((arg: EnteredPin) => unknown) & object>(thunk: Thunk) =>
  Object.assign((pin: string) => thunk({ reveal: () => pin }) as ReturnType<Thunk>, thunk);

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
export const verifyPinCodeThunk = hidingEntry(verifyPinCode);
