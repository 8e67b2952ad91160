export { OverscrollView } from './OverscrollView';
export type { OverscrollViewProps } from './OverscrollView';
