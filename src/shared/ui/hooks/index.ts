export { useDebounce } from './useDebounce';
export { useRefresh } from './useRefresh';
export type { UseRefreshParams, UseRefreshResult } from './useRefresh';
export { useBottomSheet } from './useBottomSheet';
export type { UseBottomSheetResult } from './useBottomSheet';
export { useSingleFlight } from './useSingleFlight';
export { useLastShown } from './useLastShown';
