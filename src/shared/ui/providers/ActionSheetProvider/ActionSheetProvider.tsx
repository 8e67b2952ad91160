/*
 * Wraps its children in the Expo action sheet library's provider.
 */
import { ActionSheetProvider as HostProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

/** Host of the action sheets. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  // The fragment hands the host a single child element, however many children come in.
  return <HostProvider>{<>{children}</>}</HostProvider>;
}
