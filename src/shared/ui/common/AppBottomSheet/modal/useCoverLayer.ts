import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { applyCover, coveredLayerProps } from './layerCover';
import { sheetStack } from './sheetStack';

/** A view's ref and props that hide it from assistive technology (and, on the web, focus) while `isCovered`. */
export function useCoverLayer(isCovered: () => boolean) {
  const ref = useRef<View>(null);
  const covered = useSyncExternalStore(sheetStack.subscribe, isCovered, isCovered);
  useLayoutEffect(() => {
    const apply = () => applyCover(ref.current, isCovered());
    apply();
    return sheetStack.subscribe(apply);
  }, [isCovered]);
  return { ref, coverProps: coveredLayerProps(covered) };
}
