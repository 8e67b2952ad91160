import { isFullProfile } from '@/entities/models/profile';

/** The profile fields the slider looks at. */
type ProfileFields = Parameters<typeof isFullProfile>[0];

export type SliderBannerKind = 'addUserAccount' | 'marketplace' | 'updateProfile' | 'addCounterparty';

type SelectionInput = {
  isLoading: boolean;
  cardCount: number;
  profile: ProfileFields;
  counterpartyTotalCount: number | undefined;
};

/** The banners for what the account still lacks, in their order; none while loading. */
export function selectSliderBanners({ isLoading, cardCount, profile, counterpartyTotalCount }: SelectionInput): SliderBannerKind[] {
  if (isLoading) return [];
  const kinds: SliderBannerKind[] = [];
  if (cardCount === 0) kinds.push('addUserAccount', 'marketplace');
  if (!isFullProfile(profile)) kinds.push('updateProfile');
  if (!counterpartyTotalCount) kinds.push('addCounterparty');
  return kinds;
}

/** The page the auto-advance goes to next. */
export const nextPageIndex = (index: number, count: number): number => (index >= count - 1 ? 0 : index + 1);
