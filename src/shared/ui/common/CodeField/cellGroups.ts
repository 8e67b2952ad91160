/** The cells in groups that stay together on a line: a group ends after each listed cell (counted from 1). */
export function toCellGroups(length: number, spacingAfter: readonly number[]): number[][] {
  const groups: number[][] = [];
  let group: number[] = [];
  for (let index = 0; index < length; index += 1) {
    group.push(index);
    if (spacingAfter.includes(index + 1) || index === length - 1) {
      groups.push(group);
      group = [];
    }
  }
  return groups;
}

export type CellSize = { min: number; max: number };

/** A group grows with its cells from their least to their widest size; a line breaks between groups only. */
export function groupSizeStyle(cellCount: number, { min, max }: CellSize, gap: number) {
  const gaps = (cellCount - 1) * gap;
  return { flexGrow: cellCount, flexShrink: 1, flexBasis: cellCount * min + gaps, maxWidth: cellCount * max + gaps };
}

/** The width of all the groups on one line at their widest: the field takes no more. */
export function fieldMaxWidth(groups: readonly (readonly number[])[], cell: CellSize, gap: number, groupGap: number): number {
  const groupsWidth = groups.reduce((sum, group) => sum + groupSizeStyle(group.length, cell, gap).maxWidth, 0);
  return groupsWidth + Math.max(0, groups.length - 1) * groupGap;
}
