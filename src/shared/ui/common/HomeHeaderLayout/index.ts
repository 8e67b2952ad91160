export { HomeHeaderLayout } from './HomeHeaderLayout';
export type { HomeHeaderLayoutProps } from './HomeHeaderLayout';
