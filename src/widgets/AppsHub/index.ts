export { AppItem, AppsHubWidget, getAppCountPerRow, getShopPageSize } from './AppsHubWidget';
export type { AppItemProps, AppsHubWidgetProps } from './AppsHubWidget';
