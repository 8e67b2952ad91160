import type { ImageSource } from '@/shared/ui/common/ImageBySource';

export type LoyaltyCardSize = 'small' | 'medium' | 'large';

/** The display record of one loyalty card. */
export type LoyaltyCardProps = {
  title: string;
  /** The organisation's name; accepted, not drawn. */
  subtitle: string;
  cardInfo?: string;
  balance?: string;
  color?: string;
  logoDefault: ImageSource;
  logoUrl?: string;
  isBlocked?: boolean;
  onPress?: () => void;
};

export type LoyaltyCardColors = {
  title: string;
  cardBackground: string;
  defaultLogo: string;
  defaultLogoBackground: string;
};
