export { ShowcaseContent } from './ShowcaseContent';
export { SHOWCASE_CONFIG } from './config';
export type { ShowcaseEntry, ShowcaseInputEntry, ShowcaseSection } from './config';
