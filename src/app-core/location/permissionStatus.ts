import type { LocationPermissionStatus } from '@/app-core/store';

/** The location service's permission status as the store keeps it. */
export const toPermissionStatus = (status: string): LocationPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';
