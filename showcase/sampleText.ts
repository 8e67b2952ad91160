/** A sample text repeated `times` times, joined by single blanks: the long texts of the stories. */
export const repeatText = (text: string, times: number): string => Array.from({ length: times }, () => text).join(' ');
