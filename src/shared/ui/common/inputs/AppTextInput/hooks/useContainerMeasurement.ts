import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_CONFIG } from '../constants';

/** The box's last measured height; the field fades in once it has been measured the first time. */
export function useContainerMeasurement(contentOpacity: SharedValue<number>) {
  const [containerHeight, setContainerHeight] = useState<number | undefined>(undefined);

  const handleContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setContainerHeight((previous) => {
        if (previous === undefined) contentOpacity.set(withTiming(1, ANIMATION_CONFIG));
        return height;
      });
    },
    [contentOpacity],
  );

  return { containerHeight, handleContainerLayout, isMeasuring: containerHeight === undefined };
}
