import { useCallback, useEffect, useRef, useState } from 'react';

import { IS_SNAPSHOT_CAPTURE_AVAILABLE, type MarkerImageSource } from '../../sdk';
import type { MarkerSnapshotsCache } from './markerSnapshotsCache';
import { SnapshotMarker, type SnapshotMarkerProps } from './SnapshotMarker';

export type CachedSnapshotMarkerProps = Omit<
  SnapshotMarkerProps,
  'shouldCapture' | 'initialSource' | 'onSourceReady' | 'onCaptureFailed' | 'captureKey'
> & {
  cacheKey: string;
  snapshotService: MarkerSnapshotsCache;
};

type Pending = { promise: Promise<string>; resolve: (uri: string) => void; reject: (reason: Error) => void };

const createPending = (): Pending => {
  let resolve: (uri: string) => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<string>((fulfil, fail) => {
    resolve = fulfil;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * A snapshot marker behind the map's picture cache: the first marker of a key captures, the others
 * show its picture. A capture that fails (or a marker that goes away before capturing) releases the
 * key, so that a marker still waiting for it captures in its place.
 */
export function CachedSnapshotMarker({ cacheKey, snapshotService, onCaptureReady, children, ...markerProps }: CachedSnapshotMarkerProps) {
  const [initialSource, setInitialSource] = useState<MarkerImageSource | undefined>(undefined);
  const [shouldCapture, setShouldCapture] = useState(false);
  const [lookup, setLookup] = useState(0);
  const pending = useRef<Pending | null>(null);

  useEffect(() => {
    if (!IS_SNAPSHOT_CAPTURE_AVAILABLE) return undefined;
    let active = true;
    const show = (uri: string) => {
      if (active) setInitialSource({ uri });
    };
    const found = snapshotService.get(cacheKey);
    if (found) {
      pending.current = null;
      // The lookup is a step on the shared cache, and its outcome is this marker's state.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShouldCapture(false);
      // A released key is looked up again: this marker may be the one to capture it now.
      found.then(show, () => active && setLookup((count) => count + 1));
    } else {
      const entry = createPending();
      pending.current = entry;
      snapshotService.register(cacheKey, entry.promise);
      setShouldCapture(true);
      entry.promise.then(show, () => undefined);
    }
    return () => {
      active = false;
      const unfinished = pending.current;
      pending.current = null;
      if (unfinished) {
        snapshotService.release(cacheKey, unfinished.promise);
        unfinished.reject(new Error('The marker went away before its capture'));
      }
    };
  }, [cacheKey, snapshotService, lookup]);

  const onSourceReady = useCallback((uri: string) => {
    const entry = pending.current;
    if (!entry) return;
    pending.current = null;
    entry.resolve(uri);
  }, []);

  const onCaptureFailed = useCallback(() => {
    const entry = pending.current;
    if (!entry) return;
    pending.current = null;
    snapshotService.release(cacheKey, entry.promise);
    entry.reject(new Error('The capture failed'));
    setShouldCapture(false);
  }, [cacheKey, snapshotService]);

  return (
    <SnapshotMarker
      {...markerProps}
      shouldCapture={shouldCapture}
      initialSource={initialSource}
      onSourceReady={onSourceReady}
      onCaptureFailed={onCaptureFailed}
      onCaptureReady={onCaptureReady}
      captureKey={cacheKey}
    >
      {children}
    </SnapshotMarker>
  );
}
