export { LoadingWaitLens } from './LoadingWaitLens';
export { FullScreenLoader } from './FullScreenLoader';
