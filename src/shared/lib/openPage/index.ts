export { openInBrowserTab, openWithSystem } from './openPage';
