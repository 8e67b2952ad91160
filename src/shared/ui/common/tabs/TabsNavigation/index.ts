export { TabsComponents } from './TabsComponents';
export type { TabsComponentsProps } from './TabsComponents';
export { useTabsConfig } from './useTabsConfig';
export type { TabsComponentsTab, TabsConfig, TabsConfigOptions } from './useTabsConfig';
export { useTabStyles } from './useTabStyles';
export type { TabStyleOptions } from './useTabStyles';
