export { ActionSheetProvider } from './ActionSheetProvider';
