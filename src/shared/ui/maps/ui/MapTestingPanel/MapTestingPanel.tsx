/*
 * Lets a developer fill a map with a chosen number of random markers and see how long that took. A
 * press goes through run, which makes the markers, hands them with a map key to the children
 * function, and after a short wait records the drawing time and reports the end. The buttons are
 * disabled while a run is under way, so two runs do not overlap. Timers are kept in a ref and
 * cleared when the panel unmounts.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/shared/ui/theme';

import type { MapMarker } from '../../lib/clustering';
import { generateMockMarkers, type MockMarkerData } from './generateMockMarkers';

export type MapTestingPanelProps = {
  title: string;
  children: (markers: MapMarker<MockMarkerData>[], mapKey: string) => ReactNode;
  onGenerationStart?: () => void;
  onGenerationEnd?: (markers: MapMarker<MockMarkerData>[]) => void;
};

const GENERATION_PAUSE_MS = 100;
const RENDER_WAIT_MS = 50;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
/**
 * Null, meaning not measured, gives an empty text; so does a time of exactly 0.
 */
const formatTime = (ms: number | null): string => (ms ? ms.toFixed(2) : '');

/** A development panel that generates sample markers around Moscow and times their drawing. */
export function MapTestingPanel({ title, children, onGenerationStart, onGenerationEnd }: MapTestingPanelProps) {
  const [countText, setCountText] = useState('100');
  const [markers, setMarkers] = useState<MapMarker<MockMarkerData>[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const [generationTime, setGenerationTime] = useState<number | null>(null);
  const [renderTime, setRenderTime] = useState<number | null>(null);
  const [mapKey, setMapKey] = useState('map-initial');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is only ever pushed to and not replaced, so this reference also sees timers added
    // after mounting. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const run = (isAppending: boolean) => {
    // parseInt reads the leading digits: "12abc" gives 12, "2.9" gives 2, and "abc" gives NaN,
    // which the next line turns away before any state changes.
    const count = parseInt(countText, 10);
    if (Number.isNaN(count) || count < 1) return;
    setIsBusy(true);
    setGenerationTime(null);
    setRenderTime(null);
    onGenerationStart?.();
    const generate = () => {
      const started = now();
      const made = generateMockMarkers(count);
      setGenerationTime(now() - started);
      // Read before the state updates, so the drawing time counts from the moment the markers are
      // handed over.
      const handedOver = now();
      if (isAppending) {
        // The updater form adds to the latest list, not to the one this render closed over. The
        // key stays as it was, so the children can keep the same map.
        setMarkers((current) => [...current, ...made]);
      } else {
        // The time makes the key differ even when the same count is generated again.
        setMapKey(`map-${count}-${Date.now()}`);
        setMarkers(made);
      }
      timers.current.push(
        setTimeout(() => {
          setRenderTime(now() - handedOver);
          setIsBusy(false);
          // Reports only the markers of this run, not the whole list after an append.
          onGenerationEnd?.(made);
        }, RENDER_WAIT_MS),
      );
    };
    if (isAppending) {
      generate();
      return;
    }
    // The old markers go first, and the pause lets the emptied map render before the new ones are
    // made.
    setMarkers([]);
    timers.current.push(setTimeout(generate, GENERATION_PAUSE_MS));
  };

  const clear = () => {
    setMarkers([]);
    setMapKey(`map-cleared-${Date.now()}`);
    setGenerationTime(null);
    setRenderTime(null);
  };

  // Typing a count or a change of the busy flag does not call children again, which keeps the map
  // out of those renders. This holds only while the parent passes the same function; an inline one
  // is called anew when the parent renders.
  const content = useMemo(() => children(markers, mapKey), [children, markers, mapKey]);

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <Text>Number of markers:</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={countText}
          onChangeText={setCountText}
          keyboardType="numeric"
          placeholder="Enter number of markers"
          editable={!isBusy}
        />
        <PanelButton label={isBusy ? 'Generating...' : 'Generate'} onPress={() => run(false)} disabled={isBusy} />
        <PanelButton label="+" onPress={() => run(true)} disabled={isBusy} />
        <PanelButton label="🗑️" onPress={clear} disabled={isBusy} />
      </View>
      <Text>{`Current markers: ${markers.length}`}</Text>
      <Text>{`Generation time: ${formatTime(generationTime)}ms`}</Text>
      <Text>{`Render time: ${formatTime(renderTime)}ms`}</Text>
      <View style={styles.map}>{content}</View>
    </View>
  );
}

function PanelButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled} style={[styles.button, disabled && styles.disabled]}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: colors.gray1000(0.2), borderRadius: 8, paddingHorizontal: 8, height: 40 },
  button: { paddingHorizontal: 12, height: 40, justifyContent: 'center', borderRadius: 8, backgroundColor: colors.primary() },
  disabled: { opacity: 0.5 },
  map: { height: 400, borderWidth: 1, borderColor: colors.gray1000(0.2), borderRadius: 8, overflow: 'hidden' },
});
