export type NodeSize = { width: number; height: number };

export type BalancedLayout = {
  height: number;
  centerTop: number;
  endTop: number;
};

export type BalancedLayoutInput = {
  rowWidth: number;
  start: NodeSize;
  center: NodeSize;
  end: NodeSize;
  /** Share of the row width, in percent, the centre node is to be given. */
  minCenterNodeWidthPercent: number;
};

/**
 * Where the nodes of a three-slot row go. All on one line when the centre, kept on the
 * midline, fits between the sides; otherwise the centre moves below the sides. When
 * even the two sides do not fit together, the end node moves below the start node.
 */
export function computeBalancedLayout({
  rowWidth,
  start,
  center,
  end,
  minCenterNodeWidthPercent,
}: BalancedLayoutInput): BalancedLayout {
  const percent = Math.min(100, Math.max(0, minCenterNodeWidthPercent));
  const centerWidth = Math.max(center.width, (rowWidth * percent) / 100);
  const sidesFit = start.width + end.width <= rowWidth;
  const sideSpace = 2 * Math.max(start.width, end.width);
  const centerFits = center.width === 0 || sideSpace + centerWidth <= rowWidth;

  if (!sidesFit) {
    const endTop = start.height;
    const sidesHeight = start.height + end.height;
    return { height: sidesHeight + center.height, centerTop: sidesHeight, endTop };
  }

  const sidesHeight = Math.max(start.height, end.height);
  if (centerFits) {
    const height = Math.max(sidesHeight, center.height);
    return { height, centerTop: (height - center.height) / 2, endTop: (height - end.height) / 2 };
  }
  return { height: sidesHeight + center.height, centerTop: sidesHeight, endTop: (sidesHeight - end.height) / 2 };
}
