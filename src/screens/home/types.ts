import type { UserAccountDetailParams } from '@/widgets/loyaltyCards';

/** The navigation callbacks the home tab hands to its dashboard. */
export type NavigationProps = {
  onOpenFeed: () => void;
  onOpenAddCounterparty: () => void;
  onOpenOrders: () => void;
  onOpenProfile: () => void;
  onOpenMarketplace: () => void;
  onOpenOnlinePartnerDetail: (params: { id: string }) => void;
  onOpenUserAccountDetail: (params: UserAccountDetailParams) => void;
  onOpenMyCards: () => void;
  onOpenDocsRequest: () => void;
};
