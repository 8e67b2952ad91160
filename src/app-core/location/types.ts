import type { LocationPermissionStatus } from '@/app-core/store';

/** Degrees of latitude and longitude. */
export type GeoPoint = { lat: number; lon: number };

export type PermissionAnswer = { status: LocationPermissionStatus; canAskAgain: boolean };

/** A position of the device's location service; coordinates may be missing. */
export type DevicePosition = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** What the app needs of the device's location service. */
export type LocationService = {
  requestForegroundPermission: () => Promise<PermissionAnswer>;
  /** The current position with the service's default accuracy. */
  getCurrentPosition: () => Promise<DevicePosition>;
  getLastKnownPosition: () => Promise<DevicePosition>;
  /** Tells the user to allow location in the system settings; does not wait for an answer. */
  showPermissionSettingsAlert: () => void;
};
