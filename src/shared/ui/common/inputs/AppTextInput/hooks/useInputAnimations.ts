import { useEffect, type RefObject } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_CONFIG } from '../constants';

import type { TextVariant } from './useTextInputConfig';

const overlayOpacityFor = (variant: TextVariant): number => (variant === 'focusedInput' ? 0 : 1);

/**
 * The overlay line hides while the native input edits a value and shows otherwise. Changes that
 * involve the edited state swap at once, because the native input appears or vanishes at once;
 * a value that arrives or goes while the field is idle fades.
 */
export function useInputAnimations(textVariant: TextVariant, prevTextVariantRef: RefObject<TextVariant>) {
  const overlayOpacity = useSharedValue(overlayOpacityFor(textVariant));
  const contentOpacity = useSharedValue(0);

  useEffect(() => {
    const target = overlayOpacityFor(textVariant);
    const swapsWithInput = textVariant === 'focusedInput' || prevTextVariantRef.current === 'focusedInput';
    overlayOpacity.set(swapsWithInput ? target : withTiming(target, ANIMATION_CONFIG));
  }, [textVariant, prevTextVariantRef, overlayOpacity]);

  const styledTextAnimatedStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.get() }));
  const contentAnimatedStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.get() }));

  return { styledTextAnimatedStyle, contentAnimatedStyle, contentOpacity };
}
