import { ENVIRONMENT } from '@/app-core/environment';

import { toPushData } from './pushData';
import type { PushAdapter, PushData } from './types';

type TapListener = (data: PushData | undefined) => void;

const tapListeners = new Set<TapListener>();

/** Hands a notification tap to the listeners, as the phone's notification facility would. */
export function deliverNotificationTap(data: unknown): void {
  const pushData = toPushData(data);
  for (const listener of [...tapListeners]) listener(pushData);
}

// Only the browser tests' build lets a page deliver a tap.
if (ENVIRONMENT.ENV === 'e2e' && typeof window !== 'undefined') {
  (window as unknown as { __e2ePush?: unknown }).__e2ePush = { tap: deliverNotificationTap };
}

const never = () => () => undefined;

/** The browser has no push messaging: nothing is granted, registered or received. */
export const push: PushAdapter = {
  getPermissionState: async () => 'denied',
  requestPermission: async () => 'denied',
  requestPostNotificationsPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => {
    throw new Error('Push messaging is not available in the browser');
  },
  createAndroidChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  presentLocalNotification: async () => undefined,
  onNotificationTap: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  onForegroundMessage: never,
  onTokenRefresh: never,
};
