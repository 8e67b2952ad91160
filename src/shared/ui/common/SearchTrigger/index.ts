export { SearchTrigger } from './SearchTrigger';
export type { SearchTriggerProps } from './SearchTrigger';
