export const SWEEP_MIN_BAND_WIDTH = 400;
export const SWEEP_DURATION = 1000;
/** Where the band waits, out of sight, before the first sweep. */
export const SWEEP_IDLE_OFFSET = -1000;

export const getBandWidth = (currentWidth: number | undefined): number =>
  currentWidth ? Math.max(SWEEP_MIN_BAND_WIDTH, currentWidth) : SWEEP_MIN_BAND_WIDTH;

/** The band's run: from fully left of the block to the block's right edge. */
export const getSweepRange = (currentWidth: number): { from: number; to: number } => ({
  from: -getBandWidth(currentWidth),
  to: currentWidth,
});

/** A layout pass counts only when it measured a width that is not 0 and differs from the one held. */
export const nextMeasuredWidth = (held: number | undefined, measured: number): number | undefined =>
  measured !== 0 && measured !== held ? measured : held;
