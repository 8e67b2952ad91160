export type FixedSectionHeights = { item: number; header: number; footer?: number };
export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Where the section list's flat row `index` lies, from fixed heights and without measuring: each
 * section counts as its header, its items and its footer (a footer of height 0 when there is none).
 */
export function fixedSectionItemLayout(
  sections: readonly { data: readonly unknown[] }[] | null | undefined,
  index: number,
  { item, header, footer = 0 }: FixedSectionHeights,
): ItemLayout {
  let offset = 0;
  let rest = index;
  for (const section of sections ?? []) {
    if (rest === 0) return { length: header, offset, index };
    offset += header;
    rest -= 1;
    const count = section.data.length;
    if (rest < count) return { length: item, offset: offset + rest * item, index };
    offset += count * item;
    rest -= count;
    if (rest === 0) return { length: footer, offset, index };
    offset += footer;
    rest -= 1;
  }
  return { length: 0, offset, index };
}
