import { useCallback } from 'react';

import { logger } from '@/app-core/logger';

import { performanceTracker } from '../../../lib/clustering';

/**
 * The render gate: calls the render function at once and, with a label, writes its timing lines
 * and ends the camera-to-render stopwatch mark. It never holds a result back.
 */
export function useRenderReadyDebounce<D, R>(render: (data: D) => R, label?: string) {
  const debouncedRender = useCallback(
    (data: D): R => {
      if (!label) return render(data);
      logger.debug(`🎯 RENDER_DEBOUNCE: ${label} - Starting render`);
      const result = render(data);
      logger.debug(`🎯 RENDER_DEBOUNCE: ${label} - Render completed`);
      const elapsed = performanceTracker.end('map_render_cycle', 'camera_to_render_cycle');
      if (elapsed !== undefined) logger.debug('🎯 TOTAL_PERFORMANCE: Complete camera-to-render cycle took ', Math.round(elapsed), 'ms');
      return result;
    },
    [label, render],
  );
  return { debouncedRender };
}
