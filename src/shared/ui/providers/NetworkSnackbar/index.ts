export { NetworkSnackbar } from './NetworkSnackbar';
export type { NetworkSnackbarProps } from './NetworkSnackbar';
export { getNetworkSnackbarStyles } from './networkSnackbarStyles';
