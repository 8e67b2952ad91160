export { openCallApp, openLinkInBrowser, isPictureAddress, isWebAddress, toDialableNumber } from './openers';
export { EXTERNAL_LINKS, buildExternalLinks } from './externalLinks';
export type { ExternalLinks } from './externalLinks';
export { arrayEquals, createArray } from './arrays';
