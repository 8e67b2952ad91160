export { systemActions, systemInitialState, systemReducer, systemSelectors } from './systemSlice';
export type { LocationPermissionStatus, LocationState, PinCodeState, SystemState } from './systemSlice';
export { systemMigrations } from './systemMigrations';
export { verifyPinCodeThunk } from './verifyPinCodeThunk';
export { savePinCodeThunk } from './savePinCodeThunk';
