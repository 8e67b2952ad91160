// The kit's common index: the pieces that screens reach through it.
export { ContentPanel } from './ContentPanel';
export type { ContentPanelProps } from './ContentPanel';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
