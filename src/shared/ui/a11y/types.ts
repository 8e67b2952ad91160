import type { HostInstance, ViewProps } from 'react-native';

/** Props of a view that take it, and all inside it, out of the screen reader's and the keyboard's reach. */
export type HiddenFromAccessibilityProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> & {
  /** The web's form: nothing inside can be focused, pressed or read out. */
  inert?: boolean;
};

/** Reads the drawn element to focus when the moment comes (a ref's current value). */
export type FocusTargetReader = () => HostInstance | null;
