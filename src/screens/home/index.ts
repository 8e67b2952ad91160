export { Dashboard } from './Dashboard';
export { Home } from './Home';
export { onInteractionNotification } from './push/onInteractionNotification';
export type { InteractionDeps, PushNotificationData } from './push/onInteractionNotification';
export { PUSH_CHANNEL, useNotificationsSubscription } from './push/useNotificationsSubscription';
export type { NavigationProps } from './types';
