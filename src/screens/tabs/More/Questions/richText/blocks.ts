import type { BlockDocument, DocumentBlock } from './types';

/** "&nbsp;" and runs of white space become one space; `br` tags become line breaks. */
export function prepareBlockText(text: string): string {
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n');
}

/** Each run of consecutive "image" blocks joined into one "imageGroup" block at the run's place. */
export function concatImageBlock(document: BlockDocument): BlockDocument {
  const blocks: DocumentBlock[] = [];
  let group: DocumentBlock | null = null;
  for (const block of document.blocks) {
    if (block?.type !== 'image') {
      group = null;
      blocks.push(block);
      continue;
    }
    if (group === null) {
      group = { id: block.id, type: 'imageGroup', data: { images: [] as DocumentBlock[] } };
      blocks.push(group);
    }
    (group.data.images as DocumentBlock[]).push(block);
  }
  return { ...document, blocks };
}

/** The stored answer read as a block document; null when it is absent or holds no block list. */
export function parseBlockDocument(answer: unknown): BlockDocument | null {
  if (typeof answer !== 'string' || answer === '') return null;
  try {
    const parsed: unknown = JSON.parse(answer);
    if (parsed === null || typeof parsed !== 'object' || !Array.isArray((parsed as BlockDocument).blocks)) return null;
    return parsed as BlockDocument;
  } catch {
    return null;
  }
}
