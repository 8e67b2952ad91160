export { documentTitleOf } from './documentTitleOf';
export { useDocumentTitle } from './useDocumentTitle';
