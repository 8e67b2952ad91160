export { NetworkHintLens } from './NetworkHintLens';
export { useNetworkStatus } from './useNetworkStatus';
export { buildNetworkToast, NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT } from './networkToast';
