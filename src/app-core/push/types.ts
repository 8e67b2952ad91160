/** The data map of a push message; only string values are passed on. */
export type PushData = Record<string, string>;

export type PushPermissionState = 'granted' | 'denied' | 'undetermined';

export type ForegroundPushMessage = {
  title?: string;
  body?: string;
  data: PushData;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data: PushData;
  sound: 'default';
};

export type AndroidChannel = {
  id: string;
  name: string;
  sound: string;
  vibrationPattern: number[];
  enableVibrate: boolean;
};

export type Unsubscribe = () => void;

/** Push messaging and local notifications, as the app uses them. */
export type PushAdapter = {
  getPermissionState: () => Promise<PushPermissionState>;
  /** Asks the notification facility (on iOS for alert, sound and badge). */
  requestPermission: () => Promise<PushPermissionState>;
  /** Android's runtime POST_NOTIFICATIONS request; elsewhere "denied". */
  requestPostNotificationsPermission: () => Promise<string>;
  registerDeviceForRemoteMessages: () => Promise<void>;
  getToken: () => Promise<string>;
  /** Creates or updates an Android channel with high importance; nothing elsewhere. */
  createAndroidChannel: (channel: AndroidChannel) => Promise<void>;
  /** Every notification received in the foreground shows alert, sound, badge, banner and list entry. */
  setForegroundPresentation: () => void;
  presentLocalNotification: (notification: LocalNotification) => Promise<void>;
  onNotificationTap: (listener: (data: PushData | undefined) => void) => Unsubscribe;
  onForegroundMessage: (listener: (message: ForegroundPushMessage) => void) => Unsubscribe;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
};
