export { push } from './push';
export { toPushData } from './pushData';
export type {
  AndroidChannel,
  ForegroundPushMessage,
  LocalNotification,
  PushAdapter,
  PushData,
  PushPermissionState,
  Unsubscribe,
} from './types';
