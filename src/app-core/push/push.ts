/*
 * Implements the push adapter on a device by passing calls to Firebase messaging,
 * expo-notifications or Android's permission request and turning their answers into the app's own
 * types. Message data from taps and foreground messages goes through toPushData, so listeners get
 * string entries only. The module keeps no state: listeners and the presentation handler are held
 * by the libraries, and each subscription returns the function that ends it.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { toPushData } from './pushData';
import type { PushAdapter, PushPermissionState } from './types';

/**
 * Looked up at each call, so importing the module does not yet ask for the Firebase app.
 */
const messaging = () => getMessaging(getApp());

const toState = (status: Notifications.PermissionStatus): PushPermissionState =>
  status === Notifications.PermissionStatus.GRANTED
    ? 'granted'
    : status === Notifications.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** Firebase Cloud Messaging for the token and foreground messages, expo-notifications for the rest. */
export const push: PushAdapter = {
  getPermissionState: async () => toState((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    toState(
      (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }))
        .status,
    ),
  // Android's answer is passed on unmapped, so it can also be "never_ask_again", which toState
  // would not produce.
  requestPostNotificationsPermission: async () =>
    Platform.OS === 'android'
      ? PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      : 'denied',
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  createAndroidChannel: async ({ id, name, sound, vibrationPattern, enableVibrate }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound,
      vibrationPattern,
      enableVibrate,
    });
  },
  setForegroundPresentation: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    }),
  presentLocalNotification: async ({ title, body, data, sound }) => {
    // A null trigger presents the notification at once instead of scheduling it for later.
    await Notifications.scheduleNotificationAsync({ content: { title, body, data, sound }, trigger: null });
  },
  onNotificationTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushData(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },
  // A null title or body becomes undefined, as the optional fields of ForegroundPushMessage
  // require.
  onForegroundMessage: (listener) =>
    onMessage(messaging(), (message) =>
      listener({
        title: message.notification?.title ?? undefined,
        body: message.notification?.body ?? undefined,
        data: toPushData(message.data),
      }),
    ),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
};
