import { isFullProfile } from '@/entities/models/profile';

/** The profile fields the slider looks at. */
type ProfileFields = Parameters<typeof isFullProfile>[0];

export type SliderBannerKind = 'addUserAccount' | 'marketplace' | 'updateProfile' | 'addCounterparty';

/** Each of the three as a good answer gave it; null (or an absent profile) when it is not known. */
type SelectionInput = {
  isLoading: boolean;
  cardCount: number | null;
  profile: ProfileFields | undefined;
  counterpartyTotalCount: number | null;
};

/**
 * The banners for what the account is known to lack, in their order; none while loading. A failed load
 * is not a lack: it asks the user to add nothing.
 */
export function selectSliderBanners({ isLoading, cardCount, profile, counterpartyTotalCount }: SelectionInput): SliderBannerKind[] {
  if (isLoading) return [];
  const kinds: SliderBannerKind[] = [];
  if (cardCount === 0) kinds.push('addUserAccount', 'marketplace');
  if (profile !== undefined && profile !== null && !isFullProfile(profile)) kinds.push('updateProfile');
  if (counterpartyTotalCount === 0) kinds.push('addCounterparty');
  return kinds;
}

/** The number of organisations a good answer gives: its total count, or the length of its list; null otherwise. */
export function knownCounterpartyCount(answer: { data?: unknown; metaData?: { totalCount?: unknown } } | undefined): number | null {
  const total = answer?.metaData?.totalCount;
  if (typeof total === 'number' && Number.isInteger(total) && total >= 0) return total;
  return Array.isArray(answer?.data) ? answer.data.length : null;
}

/** The page the auto-advance goes to next. */
export const nextPageIndex = (index: number, count: number): number => (index >= count - 1 ? 0 : index + 1);
