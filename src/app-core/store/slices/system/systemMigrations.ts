import { asRecord } from '@/shared/lib/isRecord';

import { createSafeMigration, type StoredRecord } from '../../persistence/createSafeMigration';

export const systemMigrations = {
  2: createSafeMigration(2, (state: StoredRecord): StoredRecord => ({
    isBiometryEnabled: state.biometryStatus === 'enabled',
    pinCode: state.pinCode,
    locationPermissionStatus: state.locationPermissionStatus,
  })),
  3: createSafeMigration(3, (state: StoredRecord): StoredRecord => ({
    isBiometryEnabled: state.isBiometryEnabled,
    pinCode: state.pinCode,
    location: { permissionStatus: state.locationPermissionStatus, isPermissionsAlreadyRequested: false },
    lastUpdatePostponeDate: null,
  })),
  4: createSafeMigration(4, (state: StoredRecord): StoredRecord => ({
    ...state,
    lastUpdatePostponeDate: state.lastUpdatePostponeDate ? state.lastUpdatePostponeDate : null,
  })),
  // Older records hold the PIN as its plain text, or nothing.
  5: createSafeMigration(5, (state: StoredRecord): StoredRecord => {
    const pin = state.pinCode;
    const pinCode =
      typeof pin === 'string' && pin !== ''
        ? { creationAsked: true, enabled: true, value: pin, verified: false }
        : { creationAsked: true, enabled: false };
    return { ...state, pinCode };
  }),
  // A plain PIN stays for the restore step, which hashes it and moves it to the secure store once.
  6: createSafeMigration(6, (state: StoredRecord): StoredRecord => {
    const pinCode = asRecord(state.pinCode) ?? {};
    // An empty PIN could never be entered; treat it as none.
    if (pinCode.value === '') {
      const { value: _empty, ...rest } = pinCode;
      return { ...state, pinCode: { ...rest, enabled: false } };
    }
    return state;
  }),
};
