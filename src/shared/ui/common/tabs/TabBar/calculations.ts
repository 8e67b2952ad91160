/** What the iOS segmented bar needs: one segment's width and height. */
export type IosTabCalculations = { iosTabWidth: number; iosBackgroundHeight: number };
/** What the Android bar needs: one tab's width. */
export type AndroidTabCalculations = { tabWidth: number };

const IOS_BORDER = 1.5;
const IOS_SEGMENT_INSET = 6;

/** Segment sizes inside an iOS bar of the measured size: the segment sits 6 dp inside the border, the last tab keeps 6 dp on its right. */
export function getIosTabCalculations(width: number, height: number, count: number): IosTabCalculations {
  if (count <= 0 || width <= 0) return { iosTabWidth: 0, iosBackgroundHeight: 0 };
  const inner = width - 2 * IOS_BORDER - IOS_SEGMENT_INSET * 2;
  return {
    iosTabWidth: Math.max(inner / count, 0),
    iosBackgroundHeight: Math.max(height - 2 * IOS_BORDER - IOS_SEGMENT_INSET * 2, 0),
  };
}

/** Every Android tab is the same share of the bar. */
export const getAndroidTabCalculations = (width: number, count: number): AndroidTabCalculations => ({
  tabWidth: count > 0 && width > 0 ? width / count : 0,
});

/** Where the highlight of the active tab starts. */
export const getHighlightOffset = (activeIndex: number, tabWidth: number): number => Math.max(activeIndex, 0) * tabWidth;
