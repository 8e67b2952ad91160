import { useCallback, useMemo, useRef } from 'react';

import { MapPin, type LogoVariant } from '../MapPin';
import { CachedSnapshotMarker, type CachedSnapshotMarkerProps, type MarkerSnapshotsCache } from '../SnapshotMarker';
import { getPartnerMarkerAnchor, getPartnerMarkerCacheKey, getPartnerPinVariant } from './partnerMarkerRules';

export type PartnerMarkerProps = Omit<
  CachedSnapshotMarkerProps,
  'cacheKey' | 'snapshotService' | 'children' | 'anchor' | 'zIndex' | 'onCaptureReady'
> & {
  isSelected: boolean;
  zoom?: number;
  imageUrl?: string;
  imageFallbackVariant?: LogoVariant;
  snapshotCache: MarkerSnapshotsCache;
};

type KeptCapture = { cacheKey: string; capture: () => void };

/**
 * The marker of one partner outlet: its pin by selection and zoom, captured once per look. A pin
 * with a logo is captured only after the logo has loaded or failed.
 */
export function PartnerMarker({ isSelected, zoom, imageUrl, imageFallbackVariant, snapshotCache, ...markerProps }: PartnerMarkerProps) {
  const variant = getPartnerPinVariant(isSelected, zoom);
  const cacheKey = getPartnerMarkerCacheKey(variant, imageFallbackVariant, imageUrl);
  const isWaitingForLogo = variant !== 'compact' && Boolean(imageUrl);
  const anchor = useMemo(() => getPartnerMarkerAnchor(variant), [variant]);
  // The action is kept with the key it was handed over for: one from before a change of look is
  // never run for the picture needed now.
  const kept = useRef<KeptCapture | null>(null);

  const keepCapture = useCallback((capture: () => void) => {
    kept.current = { cacheKey, capture };
  }, [cacheKey]);

  const onReady = useCallback(() => {
    const entry = kept.current;
    if (!entry || entry.cacheKey !== cacheKey) return;
    kept.current = null;
    entry.capture();
  }, [cacheKey]);

  return (
    <CachedSnapshotMarker
      {...markerProps}
      cacheKey={cacheKey}
      snapshotService={snapshotCache}
      anchor={anchor}
      zIndex={isSelected ? 2 : 1}
      onCaptureReady={isWaitingForLogo ? keepCapture : undefined}
    >
      <MapPin variant={variant} imageUrl={imageUrl} imageFallbackVariant={imageFallbackVariant} onReady={onReady} />
    </CachedSnapshotMarker>
  );
}
