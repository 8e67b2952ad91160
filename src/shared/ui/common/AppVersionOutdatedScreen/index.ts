export { AppVersionOutdatedScreen } from './AppVersionOutdatedScreen';
export type { AppVersionOutdatedScreenProps } from './AppVersionOutdatedScreen';
export { getOutdatedPictureHeight } from './pictureHeight';
