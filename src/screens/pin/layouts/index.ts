export { PinCreateLayout, PinUpdateLayout } from './PinFlowLayouts';
