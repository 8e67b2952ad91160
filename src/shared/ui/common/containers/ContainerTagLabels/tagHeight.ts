export const INITIAL_TAG_HEIGHT = 24;
const TAG_HEIGHT_TOLERANCE = 8;

/** The kept tag height moves only when the row's height differs by more than 8. */
export const nextTagHeight = (kept: number, measured: number): number =>
  Math.abs(measured - kept) > TAG_HEIGHT_TOLERANCE ? Math.floor(measured) : kept;
