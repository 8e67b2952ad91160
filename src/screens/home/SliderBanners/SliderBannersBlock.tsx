/*
 * Decides which promotional banners the account should see and shows them, a placeholder, or
 * nothing. Three queries give the profile, the organisations and the loyalty cards; their answers
 * are reduced to plain values, the selection function turns those into banner kinds, and the kinds
 * become elements for the slider. The loading id is exported so that other content can follow this
 * block's loading.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { useGetCounterparty } from '@/entities/models/counterparty';
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { useGetProfileQuery } from '@/entities/models/profile';
import {
  AddCounterpartySliderBanner,
  AddUserAccountSliderBanner,
  MarketplaceSliderBanner,
  SLIDER_BANNER_HEIGHT,
  UpdateProfileSliderBanner,
} from '@/shared/ui/common/banners/slider-banners';
import { LoadingContent } from '@/shared/ui/common/LoadingContent';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { AddLoyaltyCardBottomSheetWidget } from '@/widgets/loyaltyCards';

import type { NavigationProps } from '../types';

import { knownCounterpartyCount, selectSliderBanners } from './bannerSelection';
import { SliderBanners } from './SliderBanners';

export const LOADING_CONTENT_SLIDER_BANNERS_TRACKING = 'slider-banners';

type SliderBannersBlockProps = Pick<
  NavigationProps,
  'onOpenMarketplace' | 'onOpenAddCounterparty' | 'onOpenProfile' | 'onOpenUserAccountDetail'
>;

/** The promotional slider: only banners for what the account still lacks. */
export function SliderBannersBlock({
  onOpenMarketplace,
  onOpenAddCounterparty,
  onOpenProfile,
  onOpenUserAccountDetail,
}: SliderBannersBlockProps) {
  const profileQuery = useGetProfileQuery();
  const counterparties = useGetCounterparty();
  const cards = useLoyaltyCardEntities();
  // One query still loading holds back the whole slider, so banners do not appear one by one and
  // shift the pages.
  const isLoading = profileQuery.isLoading || counterparties.isLoading || cards.isLoading;
  // Kept through a failed refresh by the cache; unknown after a failed first load.
  const profile = profileQuery.data?.data?.profile;
  const counterpartyTotalCount = knownCounterpartyCount(counterparties.data);
  // An empty list means two things: after an error the count is unknown (null), otherwise the
  // account really has no cards (0). Only 0 brings up the card banners, so a failed load does not
  // ask for a card the user may have. Cards kept from an earlier load are counted even after an
  // error.
  const cardCount = cards.isError && cards.entities.length === 0 ? null : cards.entities.length;

  const banners = useMemo(() => {
    const kinds = selectSliderBanners({ isLoading, cardCount, profile, counterpartyTotalCount });
    // The declared return type makes strict type checking demand a case for each kind, so a new
    // kind without a banner is reported here. The elements need no keys: they are passed to the
    // list as data, and it makes its own.
    return kinds.map((kind): ReactElement => {
      switch (kind) {
        case 'addUserAccount':
          // This banner does not navigate directly: the sheet widget owns the opening and gives
          // its trigger the press handler.
          return (
            <AddLoyaltyCardBottomSheetWidget
              onOpenUserAccountDetail={onOpenUserAccountDetail}
              renderTrigger={({ onPress }) => <AddUserAccountSliderBanner onPress={onPress} />}
            />
          );
        case 'marketplace':
          return <MarketplaceSliderBanner onPress={onOpenMarketplace} />;
        case 'updateProfile':
          return <UpdateProfileSliderBanner onPress={onOpenProfile} />;
        case 'addCounterparty':
          return <AddCounterpartySliderBanner onPress={onOpenAddCounterparty} />;
      }
    });
  }, [isLoading, cardCount, profile, counterpartyTotalCount, onOpenMarketplace, onOpenProfile, onOpenAddCounterparty, onOpenUserAccountDetail]);

  // Loading is checked first, because the selection is empty then too and would otherwise read as
  // nothing to show. For example, an account with no cards, a full profile and one organisation
  // gets two banners, hence 'content'; with one card it gets none, hence 'none'.
  const display = isLoading ? 'loader' : banners.length > 0 ? 'content' : 'none';
  return (
    <LoadingContent
      display={display}
      trackingId={LOADING_CONTENT_SLIDER_BANNERS_TRACKING}
      loadingElement={
        <View style={{ marginHorizontal: SCREEN_HORIZONTAL_INDENTS }}>
          <Skeleton height={SLIDER_BANNER_HEIGHT} />
        </View>
      }
      mainElement={<SliderBanners banners={banners} />}
    />
  );
}
