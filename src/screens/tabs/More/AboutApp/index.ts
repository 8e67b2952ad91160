export { AboutApp } from './AboutApp';
export { AboutAppScreen } from './AboutAppScreen';
export { AboutAppItem } from './AboutAppItem';
export { KestrovaneInfo } from './KestrovaneInfo';
export { domainOf, getVersionLine, versionLine } from './versionLine';
