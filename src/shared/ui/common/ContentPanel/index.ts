export { ContentPanel } from './ContentPanel';
export type { ContentPanelProps } from './ContentPanel';
