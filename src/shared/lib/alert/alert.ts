/*
 * Forwards the alert to React Native's `Alert`, making it cancelable only when `onDismiss` is
 * given.
 */
import { Alert } from 'react-native';

import type { AlertParams } from './types';

/** The system alert dialog. */
export function showAlert({ title, message, buttons, onDismiss }: AlertParams): void {
  Alert.alert(title, message, buttons, onDismiss ? { cancelable: true, onDismiss } : undefined);
}
