/*
 * Turns a wrapper around `Icon` and not the drawing: the direction is kept back from `Icon`,
 * mapped to degrees and written to a shared value that the wrapper's animated style reads.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DIRECTION_DEFAULT, DIRECTION_ROTATION_MAP, Icon, type IconProps } from '../Icon';

export const ICON_TURN_DURATION = 250;

/** `Icon` whose changes of direction turn by animation. */
export function IconAnimated({ direction = DIRECTION_DEFAULT, ...iconProps }: IconProps) {
  // The argument counts only on the first render, so the icon appears already turned; later
  // directions arrive through the effect.
  const rotation = useSharedValue(DIRECTION_ROTATION_MAP[direction]);

  // On mount the target equals the value already held, so nothing visibly moves.
  useEffect(() => {
    rotation.set(withTiming(DIRECTION_ROTATION_MAP[direction], { duration: ICON_TURN_DURATION, easing: Easing.out(Easing.cubic) }));
  }, [direction, rotation]);

  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View testID="icon-animated" style={turnStyle}>
      <Icon {...iconProps} />
    </Animated.View>
  );
}
