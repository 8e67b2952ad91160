import Constants from 'expo-constants';

import type { TevrinInitialData } from '@/shared/lib/tevrin-bridge';

/** True when the text parses as an absolute URL. */
export function isValidUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The host part of "host:port"; "" when there is none. */
export const hostOf = (hostUri: string | null | undefined): string => (hostUri ? hostUri.replace(/:\d+$/, '') : '');

/** A local mini-app of a developer's machine: the host the development build loads its script from. */
export const getDefaultMiniAppUrl = (hostUri: string | null | undefined = Constants.expoConfig?.hostUri): string =>
  `http://${hostOf(hostUri)}:5173/order`;

export const DEBUG_TEST_USER_DATA: TevrinInitialData = {
  public: {
    tevrinType: 'order',
    shopId: 0,
    userEmail: 'test@example.com',
    userName: 'Test',
    userPhone: '0',
    fullHeight: true,
    locale: 'ru',
  },
  private: { metaData: [] },
};
