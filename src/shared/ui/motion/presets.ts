import {
  FadeIn,
  FadeOut,
  LinearTransition,
  withSpring,
  type EntryAnimationsValues,
  type ExitAnimationsValues,
  type LayoutAnimation,
} from 'react-native-reanimated';

/** The one spring of the kit's animated layouts. */
export const SPRING_CONFIG = Object.freeze({ damping: 20, stiffness: 220, mass: 1 });

type Springy<T> = { damping(value: number): T; stiffness(value: number): T; mass(value: number): T };

/** Gives a springy layout transition the kit's damping, stiffness and mass. */
export function applySpringConfig<T extends Springy<T>>(transition: T): T {
  return transition.damping(SPRING_CONFIG.damping).stiffness(SPRING_CONFIG.stiffness).mass(SPRING_CONFIG.mass);
}

export const LayoutTransition = applySpringConfig(LinearTransition.springify());

const CENTER_HIDDEN_SCALE = 0.85;

/** A centred node fades and grows in, staying shifted back by half its width. */
export const CenterEntering = (values: EntryAnimationsValues): LayoutAnimation => {
  'worklet';
  const shift = -values.targetWidth / 2;
  return {
    initialValues: { opacity: 0, transform: [{ translateX: shift }, { scale: CENTER_HIDDEN_SCALE }] },
    animations: {
      opacity: withSpring(1, SPRING_CONFIG),
      transform: [{ translateX: shift }, { scale: withSpring(1, SPRING_CONFIG) }],
    },
  };
};

/** A centred node fades and shrinks out, with the same shift. */
export const CenterExiting = (values: ExitAnimationsValues): LayoutAnimation => {
  'worklet';
  const shift = -values.currentWidth / 2;
  return {
    initialValues: { opacity: 1, transform: [{ translateX: shift }, { scale: 1 }] },
    animations: {
      opacity: withSpring(0, SPRING_CONFIG),
      transform: [{ translateX: shift }, { scale: withSpring(CENTER_HIDDEN_SCALE, SPRING_CONFIG) }],
    },
  };
};

/** Side nodes of an animated row. */
export const AnimatedEntering = FadeIn.duration(200);
export const AnimatedExiting = FadeOut.duration(150);
