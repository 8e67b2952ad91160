export const DEFAULT_SNAP_POINTS: readonly string[] = ['80%', '90%', '95%'];

/**
 * Snap points the sheet rests at: none when the content sizes the sheet and no list
 * is given, the defaults when a fixed sheet has none, otherwise the given list.
 */
export function resolveSnapPoints(
  snapPoints: readonly (string | number)[] | undefined,
  enableDynamicSizing: boolean,
): (string | number)[] {
  if (snapPoints && snapPoints.length > 0) return [...snapPoints];
  if (enableDynamicSizing) return [];
  // An empty list for a fixed sheet would leave it nowhere to rest.
  return [...DEFAULT_SNAP_POINTS];
}

/** Bottom spacing of the content: none while the keyboard covers the bottom edge. */
export const getBottomSpacing = (isKeyboardVisible: boolean, bottomInset: number): number =>
  isKeyboardVisible ? 0 : bottomInset;
