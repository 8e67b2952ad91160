import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the internet is unreachable; reports whose reachability is not known yet change nothing. */
export function useNetworkStatus(): { offline: boolean } {
  const [offline, setOffline] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) => {
        if (typeof isInternetReachable === 'boolean') setOffline(!isInternetReachable);
      }),
    [],
  );
  return { offline };
}
