import { MerchantCategory } from '@/entities/models/merchant-category';

/** The route parameters of "/partner-details"; all text. */
export type PartnerDetailsParams = {
  merchantCategoryIdString: string;
  title: string;
  initiallySelectedUserAccountId: string;
};

/** Active public categories, those coming soon last, each group in the answer's order. */
export function getShowcaseCategories(entities: readonly MerchantCategory[] | null | undefined): MerchantCategory[] {
  const active = MerchantCategory.findActiveCategories(entities ?? []);
  return [...active.filter((category) => !category.isSoon()), ...active.filter((category) => category.isSoon())];
}

export const toPartnerDetailsParams = (category: MerchantCategory): PartnerDetailsParams => ({
  merchantCategoryIdString: String(category.id),
  title: category.nameView(),
  initiallySelectedUserAccountId: '',
});
