import type { ViewProps } from 'react-native';

export const coveredLayerProps = (_covered: boolean): ViewProps => ({});

/**
 * The web: a layer under an open sheet is inert (out of the focus order and the accessibility tree,
 * and deaf to the pointer, as the backdrop over it is). Set on the element at once, so that focus can
 * go back to the page in the same turn as the sheet closes.
 */
export function applyCover(element: unknown, covered: boolean): void {
  if (element instanceof HTMLElement) element.toggleAttribute('inert', covered);
}
