export { ContainerTagLabels } from './ContainerTagLabels';
export type { ContainerTagLabelsProps } from './ContainerTagLabels';
export { INITIAL_TAG_HEIGHT, nextTagHeight } from './tagHeight';
