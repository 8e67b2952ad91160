import { useCallback, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { SCREEN_WIDTH } from '@/shared/ui/layout';

import { captureViewAsPng, IS_SNAPSHOT_CAPTURE_AVAILABLE, MapMarker, type MapMarkerProps, type MarkerImageSource } from '../../sdk';
import { SnapshotHostContext } from './SnapshotHost';

export type SnapshotMarkerProps = Omit<MapMarkerProps, 'source' | 'children'> & {
  /** The marker's look, drawn as an ordinary view and captured. */
  children: ReactNode;
  shouldCapture?: boolean;
  initialSource?: MarkerImageSource;
  onSourceReady?: (uri: string) => void;
  /** Receives the capture action in place of the marker capturing after layout by itself. */
  onCaptureReady?: (capture: () => void) => void;
  /** A capture failed (it has been logged). */
  onCaptureFailed?: () => void;
  captureKey?: string;
};

/**
 * A map marker whose look is drawn once, hidden beyond the right edge of the screen, captured as a
 * PNG and shown as the marker's picture. Until there is a picture no marker is drawn; after a failed
 * capture, and wherever capture is not available (the web), the look is shown as a live view.
 */
export function SnapshotMarker({
  children,
  shouldCapture = true,
  initialSource,
  onSourceReady,
  onCaptureReady,
  onCaptureFailed,
  captureKey,
  ...markerProps
}: SnapshotMarkerProps) {
  const [source, setSource] = useState<MarkerImageSource | undefined>(initialSource);
  const [givenSource, setGivenSource] = useState(initialSource);
  const [hasFailed, setHasFailed] = useState(false);
  const viewRef = useRef<View>(null);
  const isCapturing = useRef(false);
  const callbacks = useRef({ onSourceReady, onCaptureFailed });
  const host = useContext(SnapshotHostContext);
  const id = useId();

  if (initialSource !== givenSource) {
    setGivenSource(initialSource);
    if (initialSource) setSource(initialSource);
  }

  useEffect(() => {
    callbacks.current = { onSourceReady, onCaptureFailed };
  });

  const capture = useCallback(async () => {
    if (!viewRef.current || isCapturing.current) return;
    isCapturing.current = true;
    try {
      const base64 = await captureViewAsPng(viewRef.current);
      const uri = `data:image/png;base64,${base64}`;
      setSource({ uri });
      setHasFailed(false);
      callbacks.current.onSourceReady?.(uri);
    } catch (error) {
      logger.error('[BaseSnapshotMarker] Failed to capture:', error);
      isCapturing.current = false;
      setHasFailed(true);
      callbacks.current.onCaptureFailed?.();
    }
  }, []);

  const canCapture = shouldCapture && IS_SNAPSHOT_CAPTURE_AVAILABLE;

  useEffect(() => {
    if (canCapture) isCapturing.current = false;
  }, [canCapture, captureKey]);

  useEffect(() => {
    if (canCapture && onCaptureReady) onCaptureReady(() => void capture());
  }, [canCapture, onCaptureReady, capture]);

  const handleLayout = useCallback(() => {
    if (onCaptureReady) return;
    requestAnimationFrame(() => void capture());
  }, [capture, onCaptureReady]);

  const hidden = canCapture ? (
    <View style={[styles.hidden, { left: SCREEN_WIDTH }]} pointerEvents="none" collapsable={false}>
      <View ref={viewRef} collapsable={false} onLayout={handleLayout} testID="snapshot-capture-view">
        {children}
      </View>
    </View>
  ) : null;

  useEffect(() => {
    host?.set(id, hidden);
  });
  useEffect(() => () => host?.set(id, null), [host, id]);

  const showsLive = !source && (hasFailed || !IS_SNAPSHOT_CAPTURE_AVAILABLE);
  return (
    <>
      {host ? null : hidden}
      {source ? <MapMarker {...markerProps} source={source} /> : null}
      {showsLive ? <MapMarker {...markerProps}>{children}</MapMarker> : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0 },
});
