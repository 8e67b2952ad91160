export { MARKETPLACE_SHOP_TYPES } from './constants';
export type { MarketplaceShopType } from './constants';
export { toWeekHours } from './hours';
export type { OpeningInterval, WeekHours } from './hours';
export { MarketplaceShop } from './MarketplaceShop';
export type { CompiledProperty, MarketplaceShopData } from './MarketplaceShop';
export { processMarketplaceShopData } from './processMarketplaceShopData';
export type { MarketplaceShopEntry, MarketplaceShopProcessMode } from './processMarketplaceShopData';
export {
  getMarketplaceShopQueryKey,
  MARKETPLACE_SHOP_QUERY_KEY,
  useMarketplaceShop,
  useMarketplaceShopQuery,
} from './queries';
export type { MarketplaceShopArgs } from './queries';
export { getSchedule, getWorkTime, hasAnyShift } from './workTime';
export type { ScheduleRow, WorkTimeStatus } from './workTime';
