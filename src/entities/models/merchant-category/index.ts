export { CODE as MERCHANT_CATEGORY_CODE } from './constants';
export type { MerchantCategoryCode, MerchantCategoryTag } from './constants';
export { MerchantCategory } from './MerchantCategory';
export type { MerchantCategoryData } from './MerchantCategory';
export {
  getMerchantCategoriesQueryKey,
  getMerchantCategoryQueryKey,
  MERCHANT_CATEGORIES_QUERY_KEY,
  processMerchantCategoriesData,
  useMerchantCategories,
  useMerchantCategoriesQuery,
  useMerchantCategory,
  useMerchantCategoryQuery,
} from './queries';
export type { MerchantCategoriesArgs } from './queries';
