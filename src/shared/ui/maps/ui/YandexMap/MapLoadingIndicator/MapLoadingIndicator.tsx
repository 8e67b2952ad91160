import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MapButtonContainer } from '../MapButton';

export const MAP_INDICATOR_SPRING = { duration: 150 } as const;
/** Hidden, the indicator shrinks to this scale and opacity but stays mounted. */
export const MAP_INDICATOR_HIDDEN = 0.01;

export type MapLoadingIndicatorProps = { isVisible: boolean };

export const MAP_LOADING_LABEL = 'Загрузка';

/** The map's loading spinner in a round button that takes no presses: a named progress bar, hidden while not loading. */
export function MapLoadingIndicator({ isVisible }: MapLoadingIndicatorProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withSpring(isVisible ? 1 : MAP_INDICATOR_HIDDEN, MAP_INDICATOR_SPRING));
  }, [isVisible, progress]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: progress.get(), transform: [{ scale: progress.get() }] }));

  return (
    <Animated.View testID="map-loading-indicator" style={animatedStyle} aria-hidden={!isVisible}>
      <MapButtonContainer disabled accessibilityRole="progressbar" accessibilityLabel={MAP_LOADING_LABEL}>
        {/* The round box is the progress bar; the spinner inside is only its drawing. */}
        <ActivityIndicator size="small" aria-hidden />
      </MapButtonContainer>
    </Animated.View>
  );
}
