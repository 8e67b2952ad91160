import type { FocusTrail } from './types';

/** Devices: the screen reader's focus comes back to where it was by itself. */
export function followFocus(): FocusTrail {
  return { last: () => null, stop: () => undefined };
}
