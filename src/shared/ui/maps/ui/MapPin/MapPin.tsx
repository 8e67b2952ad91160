import { usePlatformOS } from '@/shared/ui/layout';

import { CompactPinWithWrapper } from './CirclePin';
import type { LogoVariant, MapPinVariant } from './constants';
import { PinDetailed, PinSelected } from './PinWithLogo';

export type MapPinProps = {
  variant: MapPinVariant | string;
  imageFallbackVariant?: LogoVariant | string;
  imageUrl?: string;
  /** Runs when the pin is completely drawn and may be captured; it may run more than once. */
  onReady?: () => void;
};

/** The pin of one outlet; any variant other than "compact" and "detailed" draws the selected pin. */
export function MapPin({ variant, imageFallbackVariant = 'default', imageUrl, onReady }: MapPinProps) {
  const { platform } = usePlatformOS();
  if (variant === 'compact') return <CompactPinWithWrapper onReady={onReady} />;
  if (variant === 'detailed') {
    return <PinDetailed imageFallbackVariant={imageFallbackVariant} imageUrl={imageUrl} platform={platform} onImageLoad={onReady} />;
  }
  return <PinSelected imageFallbackVariant={imageFallbackVariant} imageUrl={imageUrl} onImageLoad={onReady} />;
}
