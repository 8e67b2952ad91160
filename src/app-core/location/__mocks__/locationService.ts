import type { LocationService } from '../types';

/** A device that grants the permission and has no position; tests set their own answers. */
export const locationService: jest.Mocked<LocationService> = {
  requestForegroundPermission: jest.fn(async () => ({ status: 'granted' as const, canAskAgain: true })),
  getCurrentPosition: jest.fn(async () => null),
  getLastKnownPosition: jest.fn(async () => null),
  showPermissionSettingsAlert: jest.fn(),
};
