export { NotificationBellWidget } from './NotificationBellWidget';
