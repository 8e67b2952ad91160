import type { ToastParams } from '@/shared/ui/providers';

export const NETWORK_LOST_TEXT = 'Нет интернет-соединения';
export const NETWORK_RESTORED_TEXT = 'Интернет-соединение восстановлено';

/** The network bar: at the top on iOS, at the bottom elsewhere. */
export function buildNetworkToast(offline: boolean, isIos: boolean): ToastParams {
  return {
    type: 'networkSnackbar',
    text1: offline ? NETWORK_LOST_TEXT : NETWORK_RESTORED_TEXT,
    props: { isOffline: offline },
    ...(isIos ? { position: 'top', topOffset: 0 } : { position: 'bottom' }),
  };
}
