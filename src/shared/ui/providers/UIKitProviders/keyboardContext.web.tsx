import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { KeyboardAnimationContext } from 'react-native-keyboard-controller';

type KeyboardContextModule = { KeyboardContext: import('react').Context<KeyboardAnimationContext> };

// The keyboard library's context alone: its provider loads the animation library for a keyboard
// that the browser never reports, so on the web the values it would give stay at rest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KeyboardContext } = require('react-native-keyboard-controller/lib/module/context') as KeyboardContextModule;

const NOOP = () => {};

/** A value that never moves, in the shape of the animation library's shared value. */
function restingValue<T>(value: T) {
  return {
    get value() {
      return value;
    },
    set value(_next: T) {},
    get: () => value,
    set: NOOP,
    modify: NOOP,
    addListener: NOOP,
    removeListener: NOOP,
  };
}

type ReanimatedValues = KeyboardAnimationContext['reanimated'];

/** The keyboard closed, at height 0, with no focused field: what the library tracks on the web. */
export const RESTING_KEYBOARD: KeyboardAnimationContext = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: Animated.multiply(new Animated.Value(0), 1) },
  reanimated: {
    progress: restingValue(0) as unknown as ReanimatedValues['progress'],
    height: restingValue(0) as unknown as ReanimatedValues['height'],
  },
  layout: restingValue(null) as unknown as KeyboardAnimationContext['layout'],
  update: () => Promise.resolve(),
  setKeyboardHandlers: () => NOOP,
  setInputHandlers: () => NOOP,
  setEnabled: NOOP,
};

/** The web build's keyboard provider: the library's context with the keyboard at rest. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <KeyboardContext.Provider value={RESTING_KEYBOARD}>{children}</KeyboardContext.Provider>;
}
