/** The swipe threshold as a fraction of the page width, kept between 0.1 and 1. */
export function clampSwipeThreshold(threshold: number): number {
  'worklet';
  return Math.min(Math.max(threshold, 0.1), 1);
}

/** The page a finished swipe lands on: the next or previous one once the drag passed the threshold. */
export function getSwipeTargetIndex(index: number, count: number, translationX: number, pageWidth: number, threshold: number): number {
  'worklet';
  if (pageWidth <= 0 || Math.abs(translationX) < clampSwipeThreshold(threshold) * pageWidth) return index;
  const next = translationX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}
