/*
 * Sets up push notifications once per mount and keeps the device token paired with the user id,
 * whichever of the two arrives first. The long-lived listeners read the user id and the tap
 * handler through refs, so a new value needs no new listener. A token without a user waits in a
 * third ref until the id effect sends it. Closing the screen stops a set-up still in progress and
 * removes what it attached.
 */
import { useEffect, useRef } from 'react';

import { api, type Id } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { push, type PushData } from '@/app-core/push';
import { Platform } from 'react-native';

import type { PushNotificationData } from './onInteractionNotification';

export const PUSH_CHANNEL = Object.freeze({
  id: 'fcm_fallback_notification_channel',
  name: 'All',
  sound: 'default',
  vibrationPattern: [0, 250, 250, 250],
  enableVibrate: true,
});

/**
 * Push set-up of the signed-in user: permission, registration, the token for the service, the
 * Android channel, foreground presentation, taps and the re-posting of foreground messages.
 */
export function useNotificationsSubscription(
  userId: Id | undefined,
  onInteractionNotification: (data: PushNotificationData | undefined) => Promise<void>,
): void {
  const userIdRef = useRef(userId);
  // Holds one token at most; a newer one that arrives before the user id replaces it.
  const heldTokenRef = useRef<string | null>(null);
  const onInteractionRef = useRef(onInteractionNotification);
  useEffect(() => {
    onInteractionRef.current = onInteractionNotification;
  }, [onInteractionNotification]);

  // Emptied before the send, so a later change of the id does not send the same token again.
  useEffect(() => {
    userIdRef.current = userId;
    const held = heldTokenRef.current;
    if (userId !== undefined && userId !== null && held !== null) {
      heldTokenRef.current = null;
      void sendToken(held, userId);
    }
  }, [userId]);

  useEffect(() => {
    let isClosed = false;
    const removers: (() => void)[] = [];

    const sendPushToken = (token: string) => {
      const current = userIdRef.current;
      if (current === undefined || current === null) heldTokenRef.current = token;
      else void sendToken(token, current);
    };

    // On Android the registration has to finish before the token is asked for.
    const registerDevice = async () => {
      if (Platform.OS === 'android') await push.registerDeviceForRemoteMessages();
      sendPushToken(await push.getToken());
    };

    // Goes from the quietest step to the last resort: an existing grant asks nothing, then comes
    // the general request, then the Android runtime one. Without a grant it simply resolves, and
    // the set-up goes on without a token.
    const requestPushPermissions = async () => {
      if ((await push.getPermissionState()) === 'granted') return registerDevice();
      if ((await push.requestPermission()) === 'granted') return registerDevice();
      if (Platform.OS === 'android' && (await push.requestPostNotificationsPermission()) === 'granted') {
        return registerDevice();
      }
    };

    const createPushNotificationChannel = () => push.createAndroidChannel({ ...PUSH_CHANNEL });

    const configurePushNotification = () =>
      push.onNotificationTap((data: PushData | undefined) => {
        // The ref is read at the moment of the tap, so the handler of the latest render runs, not
        // that of the first.
        void onInteractionRef.current(data);
      });

    // The screen may close during any await, so `isClosed` is checked after each one. From the
    // presentation call on there is no await, so cleanup cannot slip in between attaching the
    // listeners and storing their removers.
    const setUp = async () => {
      await requestPushPermissions();
      if (isClosed) return;
      await createPushNotificationChannel();
      if (isClosed) return;
      push.setForegroundPresentation();
      const removeTap = configurePushNotification();
      const removeMessage = push.onForegroundMessage(({ title, body, data }) => {
        void push.presentLocalNotification({ title, body, data, sound: 'default' });
      });
      const removeToken = push.onTokenRefresh(sendPushToken);
      // Removed in this order when the screen closes: token refresh, foreground message, tap.
      removers.push(removeToken, removeMessage, removeTap);
      if (isClosed) for (const remove of removers.splice(0)) remove();
    };

    // A failure in any awaited step lands here and skips the remaining ones, listeners included.
    setUp().catch((error: unknown) => logger.warn('Push set-up stopped', error));

    return () => {
      isClosed = true;
      // splice(0) empties the list as it hands over the removers, so none of them can run twice.
      for (const remove of removers.splice(0)) remove();
    };
  }, []);
}

// Neither the token nor the user id is written to the log; the HTTP layer reports failures.
const sendToken = (token: string, userId: Id) => api.notification.sendToken(token, userId).catch(() => undefined);
