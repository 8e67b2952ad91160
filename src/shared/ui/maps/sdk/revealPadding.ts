/** A marker's drawn box relative to its point on the map, in pixels. */
export type MarkerBox = { left: number; top: number; width: number; height: number };

/** Room kept between a revealed marker and the map's edge. */
export const REVEAL_MARGIN = 8;

/**
 * The padding that a pan keeping a point inside the map needs so that the marker's whole box, and a
 * margin round it, stay inside: the room the box takes on each side of its point.
 */
export function revealPadding({ left, top, width, height }: MarkerBox, margin = REVEAL_MARGIN) {
  const room = (side: number) => Math.max(0, Math.ceil(side)) + margin;
  return {
    paddingTopLeft: [room(-left), room(-top)] as [number, number],
    paddingBottomRight: [room(left + width), room(top + height)] as [number, number],
  };
}
