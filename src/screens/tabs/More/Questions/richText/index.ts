export { BlockDocumentViewer, cmsImageUrl } from './BlockDocumentViewer';
export { concatImageBlock, parseBlockDocument, prepareBlockText } from './blocks';
export { prepareComponents } from './prepareComponents';
export { checkTagsPresence, chunkByTags, handledTagsString, highlightText, propRegex, tagWithPropsRegex } from './tags';
export type { BlockDocument, DocumentBlock, TextChunk, TextMode } from './types';
