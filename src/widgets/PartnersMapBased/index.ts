export { PartnersMapBasedWidget } from './PartnersMapBasedWidget';
export type { PartnersMapBasedWidgetProps } from './PartnersMapBasedWidget';
