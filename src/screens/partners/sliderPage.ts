/** The picture page shown at a horizontal scroll offset: the nearest whole page, within the strip. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
}
