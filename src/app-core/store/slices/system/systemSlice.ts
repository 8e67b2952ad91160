/*
 * Holds the device settings: biometry, PIN, location permission and the date an update was put
 * off. A PIN moves from not asked to either skipped or enabled, and `verified` then tells whether
 * it has been entered. `savePinCodeThunk` reaches the state through `setPinCode`, while the result
 * of `verifyPinCodeThunk` arrives through `extraReducers`. The selectors turn these flags into the
 * questions to ask: verify, create, or neither.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PinCodeHash } from '../../pinCode';
import { verifyPinCodeThunk } from './verifyPinCodeThunk';

/** The part of the root state that this slice's selectors read. */
type RootState = { system: SystemState };

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The states in use are not asked, { creationAsked: false }; skipped, { creationAsked: true,
 * enabled: false }; and set, with `enabled` true and normally a `value`.
 */
export type PinCodeState = {
  creationAsked: boolean;
  enabled?: boolean;
  /**
   * Can be absent while `enabled` is true, so read it through `getPinCode` or check for it.
   */
  value?: PinCodeHash;
  verified?: boolean;
};

export type LocationState = {
  permissionStatus: LocationPermissionStatus;
  isPermissionsAlreadyRequested: boolean;
};

export type SystemState = {
  isBiometryEnabled: boolean;
  pinCode: PinCodeState;
  location: LocationState;
  /**
   * Milliseconds since the epoch, or null when no update was postponed.
   */
  lastUpdatePostponeDate: number | null;
};

export const systemInitialState: SystemState = {
  isBiometryEnabled: false,
  pinCode: { creationAsked: false },
  location: { permissionStatus: 'undetermined', isPermissionsAlreadyRequested: false },
  lastUpdatePostponeDate: null,
};

/**
 * Action types start with `settings/`, although the selectors read this state under `system`.
 */
const systemSlice = createSlice({
  name: 'settings',
  initialState: systemInitialState,
  reducers: {
    setBiometryEnabled: (state, action: PayloadAction<boolean>) => {
      state.isBiometryEnabled = action.payload;
    },
    // Skipping never switches off a PIN that is already set.
    markPinCreationSkipped: (state) => {
      if (!state.pinCode.creationAsked) state.pinCode = { creationAsked: true, enabled: false };
    },
    // Carries only the hash, once `savePinCodeThunk` has stored it in the secure store.
    setPinCode: (state, action: PayloadAction<PinCodeHash>) => {
      state.pinCode = { creationAsked: true, enabled: true, value: action.payload, verified: true };
    },
    markPinVerified: (state) => {
      // Without the check, a skipped PIN would gain a `verified` flag.
      if (state.pinCode.creationAsked && state.pinCode.enabled) state.pinCode.verified = true;
    },
    setLocationPermissionStatus: (state, action: PayloadAction<LocationPermissionStatus>) => {
      state.location.permissionStatus = action.payload;
    },
    setLocationPermissionRequested: (state) => {
      state.location.isPermissionsAlreadyRequested = true;
    },
    setLastUpdatePostponeDate: {
      reducer: (state, action: PayloadAction<number>) => {
        state.lastUpdatePostponeDate = action.payload;
      },
      // The clock is read while the action is made, which keeps the reducer pure: the same action
      // gives the same state.
      prepare: () => ({ payload: Date.now() }),
    },
    reset: () => systemInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(verifyPinCodeThunk.fulfilled, (state, action) => {
      // A wrong PIN is also fulfilled, with payload false, so the payload must be checked. The PIN
      // flags are checked again because the state may have been reset while the comparison ran.
      if (action.payload && state.pinCode.creationAsked && state.pinCode.enabled) state.pinCode.verified = true;
    });
  },
});

export const systemActions = systemSlice.actions;
export const systemReducer = systemSlice.reducer;

const pinOf = (state: RootState): PinCodeState => state.system.pinCode;

export const systemSelectors = {
  getIsBiometricEnabled: (state: RootState): boolean => state.system.isBiometryEnabled,
  getIsGrantedLocation: (state: RootState): boolean => state.system.location.permissionStatus === 'granted',
  getIsPermissionsRequested: (state: RootState): boolean => state.system.location.isPermissionsAlreadyRequested,
  getLastUpdatePostponeDate: (state: RootState): number | null => state.system.lastUpdatePostponeDate,
  getIsShouldPinVerify: (state: RootState): boolean => {
    const pin = pinOf(state);
    // A missing hash gives false here, as no entry could ever match; `getIsPinRecordLost` reports
    // that case.
    return Boolean(pin.creationAsked && pin.enabled && pin.value && !pin.verified);
  },
  /** A PIN is set but its record could not be restored: the lock cannot check an entry. */
  getIsPinRecordLost: (state: RootState): boolean => {
    const pin = pinOf(state);
    return Boolean(pin.creationAsked && pin.enabled && !pin.value);
  },
  // Skipping sets `creationAsked` too, so the question is not repeated until a reset.
  getIsShouldPinCreationAsk: (state: RootState): boolean => !pinOf(state).creationAsked,
  /** The stored hash when a PIN is set, else null; check an entry against it with `isPinCodeMatch`. */
  getPinCode: (state: RootState): PinCodeHash | null => {
    const pin = pinOf(state);
    return pin.creationAsked && pin.enabled ? (pin.value ?? null) : null;
  },
};
