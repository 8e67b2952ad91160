/** The tab a finished horizontal swipe leads to: the next or previous one past the threshold, else the same. */
export function tabAfterSwipe(keys: readonly string[], activeKey: string, translationX: number, width: number, threshold: number): string {
  const index = keys.indexOf(activeKey);
  if (index < 0 || width <= 0) return activeKey;
  const fraction = Math.min(1, Math.max(0.1, threshold));
  if (Math.abs(translationX) < width * fraction) return activeKey;
  const next = translationX < 0 ? index + 1 : index - 1;
  return keys[next] ?? activeKey;
}
