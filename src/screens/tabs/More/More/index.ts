export { More, buildMoreRows } from './More';
export type { MoreProps } from './More';
export { MoreScreen } from './MoreScreen';
