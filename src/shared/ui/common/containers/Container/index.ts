export { Container } from './Container';
export type { ContainerProps } from './Container';
export { CONTAINER_RADII, getCornerRadii } from './corners';
export type { ContainerRadius, CornerGroup, CornerRadii } from './corners';
