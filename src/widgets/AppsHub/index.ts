export { AppItem, AppsHubWidget, getAppCountPerRow, getShopPageSize, getTileScale } from './AppsHubWidget';
export type { AppItemProps, AppsHubWidgetProps } from './AppsHubWidget';
