import type { FieldNote } from './types';

/** The notes that are there and say something, in their order. */
export const presentNotes = (notes: readonly (FieldNote | null | undefined)[] = []): FieldNote[] =>
  notes.filter((note): note is FieldNote => note !== null && note !== undefined && note.text.trim() !== '');
