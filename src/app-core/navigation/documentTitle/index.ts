export { documentTitleOf } from './documentTitleOf';
export { refreshDocumentTitle, useDocumentTitle } from './useDocumentTitle';
