/**
 * Turns a named card size and a list of corner groups into the four radius styles of a view. Each
 * group name is expanded to single corners through a table, and a corner named by any group gets 0
 * while the rest get the size's radius.
 */
export type ContainerRadius = 'large' | 'medium';

export type CornerGroup =
  | 'all'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'topLeft'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomRight';

export const CONTAINER_RADII: Readonly<Record<ContainerRadius, number>> = { large: 20, medium: 12 };

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const GROUP_CORNERS: Readonly<Record<CornerGroup, readonly Corner[]>> = {
  all: ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'],
  top: ['topLeft', 'topRight'],
  bottom: ['bottomLeft', 'bottomRight'],
  left: ['topLeft', 'bottomLeft'],
  right: ['topRight', 'bottomRight'],
  topLeft: ['topLeft'],
  topRight: ['topRight'],
  bottomLeft: ['bottomLeft'],
  bottomRight: ['bottomRight'],
};

export type CornerRadii = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** Radii of the four corners, with the corners of `disableCorners` left square. */
export function getCornerRadii(radius: ContainerRadius, disableCorners: readonly CornerGroup[] = []): CornerRadii {
  // Groups may overlap, since the set drops repeats: with `large` and `['top', 'left']` three
  // corners become 0 and only the bottom right keeps 20. No groups means an empty set and four
  // rounded corners.
  const square = new Set(disableCorners.flatMap((group) => GROUP_CORNERS[group] ?? []));
  const value = (corner: Corner) => (square.has(corner) ? 0 : CONTAINER_RADII[radius]);
  return {
    borderTopLeftRadius: value('topLeft'),
    borderTopRightRadius: value('topRight'),
    borderBottomLeftRadius: value('bottomLeft'),
    borderBottomRightRadius: value('bottomRight'),
  };
}
