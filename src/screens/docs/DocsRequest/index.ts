export { DocsRequest, DOCS_REQUEST_UNAVAILABLE } from './DocsRequest';
export type { DocsRequestProps } from './DocsRequest';
export { DocsRequestScreen } from './DocsRequestScreen';
export { buildDocsRequestAddress, readDocsRequestUrl } from './docsAddress';
