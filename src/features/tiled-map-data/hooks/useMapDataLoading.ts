/*
 * Loads the items of a box through the configuration's data loader and turns them into markers,
 * while telling the screen whether a load is under way. A load asks for the whole box with a
 * starting limit and, as long as the answer is full, asks again with a higher one. Requests still
 * waited for are kept in a registry shared by the loads of one hook; taking an id out of it is
 * what cancels a request. Failures are rethrown to the caller, with aborts marked by their error
 * name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app-core/logger';
import { calculateBoundsDiameterKm, type MapBounds, type MapMarker } from '@/shared/ui/maps';

import { debugLog, type TiledMapDataConfig } from '../lib/config';

/**
 * `finalLimit` is the limit of the last request in the chain, the one that gave these items.
 */
export type LoadResult<T> = { markers: MapMarker<T>[]; finalLimit: number };

/**
 * `loadArea` in useTiledMapData compares an error's message with this exact text, so the two must
 * change together.
 */
const ABORT_MESSAGE = 'Request was aborted';

const abortError = () => {
  const error = new Error(ABORT_MESSAGE);
  error.name = 'AbortError';
  return error;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Goes by the name alone, so it also holds for an AbortError that was not made here.
 */
export const isAbortError = (error: unknown) => error instanceof Error && error.name === 'AbortError';

type PendingRequest = { id: string; parent: string | null };

/** Runs one load as a chain of requests with a rising limit; cancelled requests drop their answers. */
export function useMapDataLoading<T>({ config }: { config: TiledMapDataConfig<T> }) {
  const [isFetching, setIsFetching] = useState(false);
  // The same value as the state, readable at once: callbacks would otherwise see the value of the
  // render they were made in.
  const fetchingRef = useRef(false);
  // The requests whose answers are still wanted, by id. An answer whose id is no longer here is
  // dropped.
  const registry = useRef(new Map<string, PendingRequest>());
  // Lets the callbacks below read the newest configuration without depending on it, so they keep
  // their identity when it changes.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);

  const setFetching = useCallback((value: boolean) => {
    fetchingRef.current = value;
    setIsFetching(value);
  }, []);

  const finishRequest = useCallback(
    (requestId: string) => {
      const { isDebugMode } = configRef.current;
      // A cancelled request has already been removed; its late end must not touch the flag, which
      // other requests may have set since.
      if (!registry.current.delete(requestId)) return;
      debugLog(isDebugMode, '🎯 TILE_LOADING: Request finished', { requestId, remaining: registry.current.size });
      if (registry.current.size === 0 && fetchingRef.current) {
        debugLog(isDebugMode, '🎯 TILE_LOADING: All requests completed');
        setFetching(false);
      }
    },
    [setFetching],
  );

  const loadWithLimit = useCallback(
    (bounds: MapBounds, startLimit: number) => {
      // One step of the chain. With a start limit of 100, a multiplier of 4 and a maximum of 1000,
      // full answers lead to requests for 100, 400 and 1000 items, and the third is the last. Each
      // step asks for the box from the start, so its answer replaces the one before and is not
      // added to it.
      const run = async (limit: number, level: number, parent: string | null): Promise<{ items: T[]; finalLimit: number }> => {
      const current = configRef.current;
      const { isDebugMode } = current;
      let requestId = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
      // Ids must differ: two requests under one id would be finished or cancelled together.
      while (registry.current.has(requestId)) requestId = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
      registry.current.set(requestId, { id: requestId, parent });
      debugLog(isDebugMode, '🎯 TILE_LOADING: Request created', { requestId, parent });
      if (level === 0) {
        debugLog(isDebugMode, '🎯 TILE_LOADING: Starting recursive load', { requestId, level, limit, parent });
        debugLog(isDebugMode, '🎯 TILE_LOADING: API request', {
          requestId,
          limit,
          diameterKm: Math.round(calculateBoundsDiameterKm(bounds)),
        });
      }
      let items: T[];
      try {
        items = await current.dataLoader(bounds, limit);
      } catch (error) {
        // Taken out before the rethrow, so that a failed request does not keep the registry from
        // becoming empty.
        finishRequest(requestId);
        // Matches a part of the message, in lower case, and replaces the error with the one that
        // callers recognize as an abort.
        if (messageOf(error).includes('aborted')) {
          debugLog(isDebugMode, '🎯 TILE_LOADING: Request aborted', { requestId });
          throw abortError();
        }
        debugLog(isDebugMode, '🎯 TILE_LOADING: Request failed', { requestId, error });
        throw error;
      }
      // The loader is not told of a cancel, so its answer can still arrive; this check keeps it
      // from being used.
      if (!registry.current.has(requestId)) {
        debugLog(isDebugMode, '🎯 TILE_LOADING: Request cancelled after response', { requestId });
        throw abortError();
      }
      // An answer of exactly `limit` items may have been cut off, so it counts as incomplete even
      // if nothing more exists.
      const hasMore = items.length >= limit;
      debugLog(isDebugMode, '🎯 TILE_LOADING: Data received', { requestId, count: items.length, limit, hasMore });
      const raised = Math.min(limit * current.queryLimitMultiplier, current.maxQueryLimit);
      // At the maximum `raised` equals `limit`, which ends the recursion although the answer was
      // full.
      if (hasMore && raised > limit) {
        debugLog(isDebugMode, '🎯 TILE_LOADING: Increasing limit for recursion', { requestId, from: limit, to: raised });
        finishRequest(requestId);
        return run(raised, level + 1, requestId);
      }
      debugLog(isDebugMode, '🎯 TILE_LOADING: Recursion completed', { requestId, finalCount: items.length, finalLimit: limit });
      finishRequest(requestId);
      return { items, finalLimit: limit };
      };
      return run(startLimit, 0, null);
    },
    [finishRequest],
  );

  const loadDataForBounds = useCallback(
    async (bounds: MapBounds): Promise<LoadResult<T>> => {
      const current = configRef.current;
      const { isDebugMode, defaultQueryLimit, itemCoordinatesExtractor } = current;
      const diameterKm = Math.round(calculateBoundsDiameterKm(bounds));
      debugLog(isDebugMode, '🎯 TILE_LOADING: Starting data load for bounds', { bounds, diameterKm, defaultLimit: defaultQueryLimit });
      setFetching(true);
      try {
        const { items, finalLimit } = await loadWithLimit(bounds, defaultQueryLimit);
        const markers: MapMarker<T>[] = [];
        // Items without coordinates give no marker, but they still count below: completeness
        // depends on how many items the loader returned, not on how many can be shown.
        for (const item of items) {
          const point = itemCoordinatesExtractor(item);
          if (point) markers.push({ point, data: item });
        }
        const isFullyLoaded = items.length < finalLimit;
        debugLog(isDebugMode, '🎯 TILE_LOADING: Completeness check', {
          dataCount: items.length,
          limitUsed: finalLimit,
          isFullyLoaded,
          reason: items.length >= finalLimit ? 'hit_limit_or_has_more_data' : 'below_limit',
        });
        debugLog(isDebugMode, '🎯 TILE_LOADING: Load completed', {
          rawDataCount: items.length,
          markersCount: markers.length,
          finalLimit,
          isFullyLoaded,
          efficiency: items.length === 0 ? '0%' : `${Math.round(((finalLimit - items.length) / finalLimit) * 100)}%`,
        });
        return { markers, finalLimit };
      } catch (error) {
        if (isAbortError(error)) {
          debugLog(isDebugMode, '🎯 TILE_LOADING: Request aborted - normal behavior');
        } else {
          debugLog(isDebugMode, '🎯 TILE_LOADING: Load failed', { error: messageOf(error), bounds: JSON.stringify(bounds), diameterKm });
          logger.error('Error loading map data:', error);
        }
        // The caller has to tell an abort from a failure itself; nothing is returned for either.
        throw error;
      } finally {
        // Areas of one check load side by side: the flag stays while any of them is under way.
        if (registry.current.size === 0) setFetching(false);
      }
    },
    [loadWithLimit, setFetching],
  );

  const cancelCurrentLoading = useCallback(() => {
    const { isDebugMode } = configRef.current;
    const count = registry.current.size;
    if (count === 0) return;
    debugLog(isDebugMode, '🎯 TILE_LOADING: Cancelling all requests', { count });
    // The loader's calls go on; with their ids gone, answers arriving later end as aborts.
    registry.current.clear();
    debugLog(isDebugMode, '🎯 TILE_LOADING: Cancelled requests', { count, except: [] });
    setFetching(false);
  }, [setFetching]);

  // Starts equal to the state, so that mounting traces no change.
  const seenStatus = useRef(isFetching);
  useEffect(() => {
    if (seenStatus.current !== isFetching) {
      debugLog(configRef.current.isDebugMode, '🎯 TILE_LOADING: Status changed', {
        from: seenStatus.current ? 'loading' : 'idle',
        to: isFetching ? 'loading' : 'idle',
      });
      seenStatus.current = isFetching;
    }
  }, [isFetching]);

  return { isFetching, loadDataForBounds, cancelCurrentLoading };
}
