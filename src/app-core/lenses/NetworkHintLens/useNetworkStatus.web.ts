import { useEffect, useState } from 'react';

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Whether the browser is offline. The page came from its own host, so the browser's online state is
 * the signal: nothing probes the host with requests of its own.
 */
export function useNetworkStatus(): { offline: boolean } {
  const [offline, setOffline] = useState(isOffline);
  useEffect(() => {
    const update = () => setOffline(isOffline());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return { offline };
}
