export { SheetAppUpdate } from './SheetAppUpdate';
export type { AppUpdateTexts, SheetAppUpdateProps } from './SheetAppUpdate';
export { AppUpdateHeader, APP_UPDATE_TITLE } from './AppUpdateHeader';
