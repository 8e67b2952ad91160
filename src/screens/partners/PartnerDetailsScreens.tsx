import { useEffect } from 'react';

import { useMerchantCategory } from '@/entities/models/merchant-category';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { PartnerDetailsListOnline } from '@/widgets/PartnerLists';
import { useFilter } from '@/widgets/PartnerFilter';
import { PartnersMapBasedWidget } from '@/widgets/PartnersMapBased';

/** The category id of the route parameter; 0 for one that is not a number. */
export const toMerchantCategoryId = (value: string | undefined): number => {
  const id = Number(value ?? '');
  return Number.isFinite(id) ? id : 0;
};

export type PartnersMapBasedScreenProps = { onBack: () => void; merchantCategoryId: number; initiallyUserAccountId?: string };

/** Sets the initial filter once, then shows the map and the list. */
export function PartnersMapBasedScreen({ onBack, merchantCategoryId }: PartnersMapBasedScreenProps) {
  const filterProps = useFilter();
  const { initialize, isInitialized } = filterProps;
  useEffect(() => {
    // The loyalty card picker is not on this branch yet: the filter starts without a card.
    initialize({ filters: [] });
  }, [initialize]);
  if (!isInitialized) return <LoadingIndicator size="large" isExpanded />;
  return <PartnersMapBasedWidget onBack={onBack} merchantCategoryId={merchantCategoryId} filterProps={filterProps} />;
}

export type PartnerDetailsLayout = 'loading' | 'map' | 'list';

/** Which layout "/partner-details" shows for the category. */
export function usePartnerDetailsLayout(merchantCategoryId: number): PartnerDetailsLayout {
  const { merchantCategory, isLoading } = useMerchantCategory(merchantCategoryId || null);
  if (merchantCategoryId && isLoading) return 'loading';
  return merchantCategory?.isGeo() ? 'map' : 'list';
}

export function PartnerDetailsListOnlyScreen({
  merchantCategoryIdString,
  onOpenOnlinePartnerDetail,
}: {
  merchantCategoryIdString?: string;
  onOpenOnlinePartnerDetail: (params: { id: string }) => void;
}) {
  return <PartnerDetailsListOnline merchantCategoryId={toMerchantCategoryId(merchantCategoryIdString)} onOpenOnlinePartnerDetail={onOpenOnlinePartnerDetail} />;
}
