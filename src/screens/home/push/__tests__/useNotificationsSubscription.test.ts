/*
 * Exercises the push set-up hook against a mocked adapter whose events the tests deliver by hand.
 * The defaults describe an iOS device with permission granted, and a test overrides only the step
 * it is about. Most checks start after `ready`, because the set-up runs asynchronously and
 * attaches its listeners last. Token sending is spied on at the API, which shows when a token is
 * held and when it goes out.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/app-core/api';
import { push } from '@/app-core/push';

import { captureLogLines } from '@test/logs';
import { PUSH_CHANNEL, useNotificationsSubscription } from '../useNotificationsSubscription';

// The Jest stand-in of the adapter (test/setup.ts) lets tests deliver its events.
const { deliverForegroundMessage, deliverNotificationTap, deliverTokenRefresh, listenerCounts } =
  jest.requireMock<typeof import('@/app-core/push/__mocks__/push')>('@/app-core/push/push');
const mocked = push as jest.Mocked<typeof push>;
const lines = captureLogLines();
let sendToken: jest.SpyInstance;

/**
 * Redefines the platform as a getter. It must stay configurable, or the second call, such as the
 * reset after each test, would throw.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

beforeEach(() => {
  setOS('ios');
  sendToken = jest.spyOn(api.notification, 'sendToken').mockResolvedValue({} as never);
  mocked.getPermissionState.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
  mocked.requestPostNotificationsPermission.mockResolvedValue('denied');
  mocked.getToken.mockResolvedValue('push-token');
});
afterEach(() => setOS('ios'));

/**
 * The user id travels through the hook's props, so `rerender` can bring it later, as a profile
 * that loads after the screen does.
 */
const setUp = (userId?: string, onTap = jest.fn(async () => undefined)) => {
  const hook = renderHook(({ id }: { id?: string }) => useNotificationsSubscription(id, onTap), {
    initialProps: { id: userId },
  });
  return { ...hook, onTap };
};

/**
 * The three listeners are attached together as the final step, so one of each means that
 * permissions and channel have been dealt with.
 */
const ready = () => waitFor(() => expect(listenerCounts()).toEqual({ tap: 1, message: 1, token: 1 }));

it('sends the token with the user id, sets the channel and presentation, and routes taps', async () => {
  const { onTap } = setUp('user-1');
  await ready();
  expect(sendToken).toHaveBeenCalledTimes(1);
  expect(sendToken).toHaveBeenCalledWith('push-token', 'user-1');
  // The hook makes this call whatever the platform is; the test itself runs as iOS.
  expect(mocked.createAndroidChannel).toHaveBeenCalledWith({
    id: 'fcm_fallback_notification_channel',
    name: 'All',
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    enableVibrate: true,
  });
  expect(PUSH_CHANNEL.id).toBe('fcm_fallback_notification_channel');
  expect(mocked.setForegroundPresentation).toHaveBeenCalledTimes(1);
  deliverNotificationTap({ feedItemId: '5' });
  expect(onTap).toHaveBeenCalledWith({ feedItemId: '5' });
});

it('holds the token until the profile brings the user id, then sends it once', async () => {
  const { rerender } = setUp(undefined);
  // By now the token has been fetched, yet nothing was sent because no user id is known.
  await ready();
  expect(sendToken).not.toHaveBeenCalled();
  rerender({ id: 'late-user' });
  await waitFor(() => expect(sendToken).toHaveBeenCalledWith('push-token', 'late-user'));
  // The same id does not run the effect again, and the held token was cleared at the first send,
  // so the count stays at one.
  rerender({ id: 'late-user' });
  expect(sendToken).toHaveBeenCalledTimes(1);
});

it('sends a refreshed token at once while the user id is known', async () => {
  setUp('user-1');
  await ready();
  // No wait is needed: the refresh listener reads the current user id and calls the API in the
  // same turn.
  deliverTokenRefresh('fresh-token');
  expect(sendToken).toHaveBeenLastCalledWith('fresh-token', 'user-1');
});

it('re-posts a foreground message as a local notification, without title and body when it has none', async () => {
  setUp('user-1');
  await ready();
  deliverForegroundMessage({ data: { feedItemId: '3' } });
  deliverForegroundMessage({ title: 'Новый счёт', body: 'Оплатите', data: {} });
  // Missing texts stay undefined instead of becoming empty strings, and the data is passed on so
  // that a tap on the local notification can still be routed.
  expect(mocked.presentLocalNotification.mock.calls).toEqual([
    [{ title: undefined, body: undefined, data: { feedItemId: '3' }, sound: 'default' }],
    [{ title: 'Новый счёт', body: 'Оплатите', data: {}, sound: 'default' }],
  ]);
});

// The third and fourth columns answer the general request and the Android runtime request. On iOS
// the latter is never asked, so its 'granted' changes nothing; on Android it can still rescue a
// refused first request.
it.each([
  ['ios, refused twice', 'ios', 'denied', 'granted', false],
  ['android, runtime permission granted', 'android', 'denied', 'granted', true],
  ['android, everything refused', 'android', 'denied', 'denied', false],
] as const)('%s: registers only with a grant', async (_name, os, request, runtime, registered) => {
  setOS(os);
  mocked.getPermissionState.mockResolvedValue('undetermined');
  mocked.requestPermission.mockResolvedValue(request);
  mocked.requestPostNotificationsPermission.mockResolvedValue(runtime);
  setUp('user-1');
  // The listeners are attached even when permission is refused; only the registration and the
  // token depend on the grant.
  await ready();
  expect(mocked.getToken).toHaveBeenCalledTimes(registered ? 1 : 0);
  expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registered && os === 'android' ? 1 : 0);
  expect(mocked.requestPostNotificationsPermission).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
});

it('closing and building the screen again leaves one set of listeners', async () => {
  const first = setUp('user-1');
  await ready();
  first.unmount();
  // Unmounting removes all three listeners, so the tap delivered later reaches the second handler
  // only, and only once.
  expect(listenerCounts()).toEqual({ tap: 0, message: 0, token: 0 });
  const second = setUp('user-2');
  await ready();
  deliverNotificationTap({ deeplink: '/orders' });
  expect(second.onTap).toHaveBeenCalledTimes(1);
  expect(first.onTap).not.toHaveBeenCalled();
  second.unmount();
});

it('a failing step ends the set-up without writing the token or the user id to the log', async () => {
  mocked.getToken.mockRejectedValue(new Error('no token'));
  setUp('secret-user');
  await waitFor(() => expect(lines.some((line) => line.level === 'warn')).toBe(true));
  // The token step comes before the channel and the listeners, so its failure leaves none
  // attached.
  expect(listenerCounts()).toEqual({ tap: 0, message: 0, token: 0 });
  // The captured lines are serialised whole, which covers the logged error and other parts as well
  // as the message.
  const text = JSON.stringify(lines);
  expect(text).not.toContain('secret-user');
  expect(text).not.toContain('push-token');
});
