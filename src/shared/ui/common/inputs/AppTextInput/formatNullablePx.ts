/** A length as a style text: "0" for nothing or 0, else the number followed by "px". */
export const formatNullablePx = (value: number | null | undefined): string =>
  value === null || value === undefined || value === 0 ? '0' : `${value}px`;
