import { useEffect, useState } from 'react';

import { getCurrentPositionWithTimeout, getLastKnownLocation } from '@/app-core/location';
import { logger } from '@/app-core/logger';
import type { GeoPoint } from '@/shared/ui/maps';

const NOT_AUTHORIZED = 'Not authorized to use location services';
// The browser's refusal is a position error of code 1 (PERMISSION_DENIED).
const PERMISSION_DENIED = 1;

/** The platform's refusal for want of permission: an expected answer, not a failure. */
export const isLocationRefusal = (error: unknown): boolean =>
  (error instanceof Error && error.message === NOT_AUTHORIZED) ||
  (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PERMISSION_DENIED);

/** The user's position for the list: the last known one first, then the current one. */
export function useLocation() {
  const [cached, setCached] = useState<GeoPoint | null>(null);
  const [current, setCurrent] = useState<GeoPoint | null>(null);
  const [isCachedLoading, setCachedLoading] = useState(true);
  const [isCurrentLoading, setCurrentLoading] = useState(false);

  useEffect(() => {
    let isActive = true;
    const run = async () => {
      try {
        const last = await getLastKnownLocation();
        if (isActive) setCached(last ?? null);
      } catch (error) {
        logger.error('Failed to loading cached user location:', error);
      }
      if (!isActive) return;
      setCachedLoading(false);
      setCurrentLoading(true);
      try {
        const position = await getCurrentPositionWithTimeout();
        if (isActive) setCurrent(position ?? null);
      } catch (error) {
        if (isLocationRefusal(error)) logger.warn('Failed to loading current user location:', error);
        else logger.error('Failed to loading current user location:', error);
      }
      if (isActive) setCurrentLoading(false);
    };
    void run();
    return () => {
      isActive = false;
    };
  }, []);

  return { location: current ?? cached, isLoading: isCachedLoading || (isCurrentLoading && !cached) };
}
