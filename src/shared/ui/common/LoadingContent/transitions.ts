/*
 * Builds the animation settings for the loading block and its siblings: a spring for layout
 * changes and short fades, in ms, for appearing and leaving.
 */
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { applySpringConfig } from '@/shared/ui/motion';

/** Position and size changes follow the kit's spring instead of jumping. */
export const SPRING_LAYOUT_TRANSITION = applySpringConfig(LinearTransition.springify());

export const BLOCK_FADE_OUT_DURATION = 180;
export const ELEMENT_FADE_IN_DURATION = 200;

export const BLOCK_EXITING = FadeOut.duration(BLOCK_FADE_OUT_DURATION);
export const ELEMENT_ENTERING = FadeIn.duration(ELEMENT_FADE_IN_DURATION);
/**
 * Uses the block's duration, so an element leaving in a switch fades as fast as a whole block.
 */
export const ELEMENT_EXITING = FadeOut.duration(BLOCK_FADE_OUT_DURATION);
