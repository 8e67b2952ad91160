export { ContainerWithTitle } from './ContainerWithTitle';
export type { ContainerWithTitleProps } from './ContainerWithTitle';
