/**
 * Shapes for the stored document's blocks and for the tagged runs cut from their text.
 */
export type DocumentBlock = { id: string; type: string; data: Record<string, unknown> };

export type BlockDocument = { blocks: DocumentBlock[]; [key: string]: unknown };

export type TextMode = 'paragraph' | 'header';

export type TextChunk = {
  tag: string;
  data: { text: string; props?: Record<string, string>; tagsStack: string[] };
};
