import type { ViewProps } from 'react-native';

const COVERED: ViewProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/** Devices: a layer under an open sheet is hidden from the screen reader through its props. */
export const coveredLayerProps = (covered: boolean): ViewProps => (covered ? COVERED : {});

export const applyCover = (_element: unknown, _covered: boolean): void => undefined;
