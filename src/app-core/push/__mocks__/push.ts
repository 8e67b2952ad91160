/*
 * Replaces the push adapter in tests: the permission, token and notification calls are jest mocks
 * with fixed answers, while the three subscriptions keep their listeners in module-level sets. The
 * deliver functions walk those sets, so a test lets the code subscribe first and then plays the
 * event. Nothing here empties the sets, so a listener that is not unsubscribed stays for later
 * tests of the same module instance.
 */
import type { ForegroundPushMessage, PushAdapter, PushData } from '../types';

type Listeners = {
  tap: Set<(data: PushData | undefined) => void>;
  message: Set<(message: ForegroundPushMessage) => void>;
  token: Set<(token: string) => void>;
};

const listeners: Listeners = { tap: new Set(), message: new Set(), token: new Set() };

/**
 * A Set holds a function once, so subscribing the same listener twice counts as one and the first
 * unsubscribe removes it.
 */
const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

/** A push stand-in whose answers a test sets and whose events a test delivers. */
export const push = {
  getPermissionState: jest.fn(async () => 'granted' as const),
  requestPermission: jest.fn(async () => 'granted' as const),
  requestPostNotificationsPermission: jest.fn(async () => 'denied'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'push-token'),
  createAndroidChannel: jest.fn(async () => undefined),
  setForegroundPresentation: jest.fn(),
  presentLocalNotification: jest.fn(async () => undefined),
  onNotificationTap: jest.fn((listener: (data: PushData | undefined) => void) => subscribe(listeners.tap, listener)),
  onForegroundMessage: jest.fn((listener: (message: ForegroundPushMessage) => void) =>
    subscribe(listeners.message, listener),
  ),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => subscribe(listeners.token, listener)),
} satisfies PushAdapter;

export const deliverNotificationTap = (data: unknown) => {
  // Walks a copy, so a listener that unsubscribes during delivery does not change who gets this
  // event; the data is passed as given, without toPushData.
  for (const listener of [...listeners.tap]) listener(data as PushData | undefined);
};
export const deliverForegroundMessage = (message: ForegroundPushMessage) => {
  for (const listener of [...listeners.message]) listener(message);
};
export const deliverTokenRefresh = (token: string) => {
  for (const listener of [...listeners.token]) listener(token);
};
export const listenerCounts = () => ({
  tap: listeners.tap.size,
  message: listeners.message.size,
  token: listeners.token.size,
});
