export { AppVersionLockLens } from './AppVersionLockLens';
export { AppUpdateBottomSheetWidget } from './AppUpdateBottomSheetWidget';
export type { AppUpdateBottomSheetWidgetProps } from './AppUpdateBottomSheetWidget';
export { isUpdateSheetDue, UPDATE_POSTPONE_MS } from './updatePostpone';
export { isStoreLink, openStoreLink } from './openStoreLink';
