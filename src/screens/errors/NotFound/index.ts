export { NotFoundView, NOT_FOUND_BUTTON_TEXT, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './NotFoundView';
export type { NotFoundViewProps } from './NotFoundView';
