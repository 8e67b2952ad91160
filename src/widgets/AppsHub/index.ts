export { AppItem, AppsHubWidget, getAppCountPerRow, getAppsHubShopParams, getShopPageSize, getTileScale } from './AppsHubWidget';
export type { AppItemProps, AppsHubWidgetProps } from './AppsHubWidget';
