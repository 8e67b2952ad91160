/*
 * Shows the selected shop in a bottom sheet. The shop's category link is resolved to a category,
 * and its code picks the restaurant body, the gas station body or the no-data message. The sheet
 * frame is rendered even when no shop is selected; just its body stays empty.
 */
import type { Ref } from 'react';

import { MERCHANT_CATEGORY_CODE, useMerchantCategory } from '@/entities/models/merchant-category';
import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { AppBottomSheet, type AppBottomSheetProps, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';

import { GasStationContent } from './GasStationContent';
import { RestaurantContent } from './RestaurantContent';

export type MarketplaceShopBottomSheetProps = Omit<AppBottomSheetProps, 'ref' | 'children'> & {
  setRef: Ref<AppBottomSheetRef>;
  inputData: MarketplaceShopEntry | null;
  onClose: () => void;
  selectedUserAccountId?: string;
};

function ShopSheetBody({ inputData, onClose, selectedUserAccountId }: Omit<MarketplaceShopBottomSheetProps, 'setRef'>) {
  // Called before any return to keep the hook order fixed, so with no shop selected it receives an
  // undefined link.
  const { merchantCategory } = useMerchantCategory(inputData?.shop.marketplaceMerchantCategoryLink());
  const code = merchantCategory?.code;
  // A category that is not known yet leaves the body empty, so the no-data message does not flash
  // before the code arrives.
  if (!inputData || !code) return null;
  if (code === MERCHANT_CATEGORY_CODE.restaurant) return <RestaurantContent data={inputData} onClose={onClose} />;
  if (code === MERCHANT_CATEGORY_CODE.gasStation) {
    return <GasStationContent data={inputData} onClose={onClose} selectedUserAccountId={selectedUserAccountId} />;
  }
  // Reached for a known code that has no body of its own.
  return <NoDataMessage />;
}

/** The sheet of the selected outlet, its body by the outlet's category; the sheet's own scroll view holds it. */
export function MarketplaceShopBottomSheet({ setRef, inputData, onClose, selectedUserAccountId, ...sheetProps }: MarketplaceShopBottomSheetProps) {
  return (
    <AppBottomSheet {...sheetProps} ref={setRef} canClose enableDynamicSizingAndScroll accessibilityLabel={inputData?.shop.titleView()}>
      <ShopSheetBody inputData={inputData} onClose={onClose} selectedUserAccountId={selectedUserAccountId} />
    </AppBottomSheet>
  );
}
