const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as DD.MM.YYYY. */
export const formatDate = (date: Date): string =>
  `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
