import type { ViewProps } from 'react-native';

import { hiddenFromAccessibility } from '@/shared/ui/a11y';

/** Devices: a layer under an open sheet is hidden from the screen reader through its props. */
export const coveredLayerProps = (covered: boolean): ViewProps => hiddenFromAccessibility(covered);

export const applyCover = (_element: unknown, _covered: boolean): void => undefined;
