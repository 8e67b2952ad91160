import { useEffect, useRef, type ReactNode } from 'react';

import { IS_IOS } from '@/shared/ui/layout';
import { showToast } from '@/shared/ui/providers';

import { buildNetworkToast } from './networkToast';
import { useNetworkStatus } from './useNetworkStatus';

/** A toast whenever the internet goes, and another when it comes back after having gone. */
export function NetworkHintLens({ children }: { children?: ReactNode }) {
  const { offline } = useNetworkStatus();
  const hadOutage = useRef(false);

  useEffect(() => {
    if (offline) {
      hadOutage.current = true;
      showToast(buildNetworkToast(true, IS_IOS));
    } else if (hadOutage.current) {
      showToast(buildNetworkToast(false, IS_IOS));
    }
  }, [offline]);

  return <>{children}</>;
}
