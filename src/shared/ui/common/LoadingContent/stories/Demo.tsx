/*
 * Shows how several loading blocks and their neighbours move when one of them changes size or
 * disappears. `BLOCKS` and `NEIGHBOURS` hold the fixed scenario, while `DemoContent` owns the
 * current display of each block and the wrap flag of each neighbour, in arrays that follow the
 * order of those lists. On mount it starts one timer per block that moves it from the loader to
 * its target; the buttons write to the same state at any time. `Demo` restarts all of this by
 * changing the key of `DemoContent`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingContent, LoadingSibling } from '../LoadingContent';
import type { LoadingContentDisplay } from '../types';

type Block = {
  label: string;
  loaderLabel: string;
  title: string;
  text: string;
  /**
   * How long the last element stays after a change to "none", in ms.
   */
  hidingDelay: number;
  /**
   * Time from mount to the switch from the loader to `target`, in ms; independent of
   * `hidingDelay`.
   */
  timeout: number;
  target: LoadingContentDisplay;
  trackingId: string;
};

/**
 * The timeouts decide the order: block 1 switches at 900 ms, block 3 at 1200, block 2 collapses at
 * 1500 and block 4 switches at 1900. So when 2 goes away, 3 already shows its content and 4 still
 * its loader, and both are seen sliding up.
 */
const BLOCKS: Block[] = [
  {
    label: '1) Loader → Content',
    loaderLabel: 'Загружаю 1...',
    title: 'Загружаемый контент 1',
    text: 'После загрузки этот блок остаётся.',
    hidingDelay: 120,
    timeout: 900,
    target: 'content',
    trackingId: 'content-1',
  },
  {
    label: '2) Loader → none (collapse)',
    loaderLabel: 'Загружаю 2...',
    title: '(не покажется)',
    text: 'Этот блок уйдёт в none.',
    hidingDelay: 0,
    timeout: 1500,
    target: 'none',
    trackingId: 'content-2',
  },
  {
    label: '3) Loader → Content (сдвигается на место #2)',
    loaderLabel: 'Загружаю 3...',
    title: 'Загружаемый контент 3',
    text: 'Плавно поднимется, когда (2) схлопнется.',
    hidingDelay: 120,
    timeout: 1200,
    target: 'content',
    trackingId: 'content-3',
  },
  {
    label: '4) Аналогично третьему',
    loaderLabel: 'Загружаю 4...',
    title: 'Загружаемый контент 4',
    text: 'Тоже сдвигается, когда (2) схлопнется.',
    hidingDelay: 120,
    timeout: 1900,
    target: 'content',
    trackingId: 'content-4',
  },
];

const ALL_TRACKING_IDS = BLOCKS.map((block) => block.trackingId);

/**
 * The first entry stands above the blocks that change, so it starts unwrapped; the two below them
 * start wrapped. These flags are only starting values, copied into state by `DemoContent`.
 */
const NEIGHBOURS = [
  {
    wrapped: false,
    text: 'Может быть не обёрнут в LoadingSibling. Т.к. находится над схлопываемыми блоками, его не требуется анимировать.',
    trackingIds: [],
  },
  {
    wrapped: true,
    text: 'Если не обернуть в LoadingSibling, то при изменении элементов над ним вместо плавной анимации он сместится моментально.',
    trackingIds: ALL_TRACKING_IDS,
  },
  { wrapped: true, text: 'Ещё один блок-сосед для тестирования', trackingIds: ALL_TRACKING_IDS },
];

const DISPLAYS: LoadingContentDisplay[] = ['loader', 'content', 'none'];

function StateButton({ label, isActive, onPress }: { label: string; isActive: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.stateButton, isActive && styles.active]} onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

function ControlRow({ label, display, onChange }: { label: string; display: LoadingContentDisplay; onChange: (display: LoadingContentDisplay) => void }) {
  return (
    <View style={styles.controlRow}>
      <Text style={styles.fill}>{label}</Text>
      {DISPLAYS.map((value) => (
        <StateButton key={value} label={value} isActive={value === display} onPress={() => onChange(value)} />
      ))}
    </View>
  );
}

function Loader({ label = 'Загрузка…' }: { label?: string }) {
  // The ring is a plain bordered view with a transparent top edge; it does not turn.
  return (
    <View style={[styles.card, styles.loader]}>
      <View style={styles.spinner} />
      <Text>{label}</Text>
    </View>
  );
}

function Card({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.card, styles.content]}>
      <Text style={styles.cardTitle}>{title}</Text>
      {text !== '' && <Text style={styles.cardText}>{text}</Text>}
    </View>
  );
}

function Neighbor({ number, text, wrapped, trackingIds, onWrap }: {
  number: number;
  text: string;
  wrapped: boolean;
  trackingIds: string[];
  onWrap: (wrapped: boolean) => void;
}) {
  const card = (
    <View style={[styles.card, styles.neighbour]}>
      <Text style={styles.cardTitle}>Соседний блок {number}</Text>
      <Text>{text}</Text>
      <View style={styles.controlRow}>
        <Text style={styles.fill}>Обёрнут в LoadingSibling:</Text>
        <StateButton label="Да" isActive={wrapped} onPress={() => onWrap(true)} />
        <StateButton label="Нет" isActive={!wrapped} onPress={() => onWrap(false)} />
      </View>
    </View>
  );
  // Changing `wrapped` puts the card under a different parent type, so React remounts it. The
  // choice is not lost, since the flag lives in `DemoContent`.
  return wrapped ? <LoadingSibling trackingIds={trackingIds}>{card}</LoadingSibling> : card;
}

function DemoContent() {
  const [displays, setDisplays] = useState<LoadingContentDisplay[]>(() => BLOCKS.map(() => 'loader'));
  const [wrapped, setWrapped] = useState(() => NEIGHBOURS.map((neighbour) => neighbour.wrapped));
  // The updater form reads the latest array, so timers created on the first render do not undo
  // changes made since by other timers or buttons.
  const setDisplay = (index: number, display: LoadingContentDisplay) =>
    setDisplays((all) => all.map((value, i) => (i === index ? display : value)));
  const setWrap = (index: number, value: boolean) => setWrapped((all) => all.map((old, i) => (i === index ? value : old)));

  useEffect(() => {
    // A timer fires whatever was pressed before it: "none" chosen for block 1 at 500 ms turns into
    // "content" at 900.
    const timers = BLOCKS.map((block, index) => setTimeout(() => setDisplay(index, block.target), block.timeout));
    // Stops the timers still waiting when a restart or leaving the story unmounts this content.
    return () => timers.forEach(clearTimeout);
  }, []);

  // A plain function that returns an element, not a component: as a component it would be a new
  // type on each render and its card would be remounted. `wrapped` follows the spread so that the
  // current flag replaces the starting one.
  const neighbour = (index: number) => (
    <Neighbor number={index + 1} {...NEIGHBOURS[index]} wrapped={wrapped[index]} onWrap={(value) => setWrap(index, value)} />
  );

  return (
    <View style={styles.column}>
      {neighbour(0)}
      {BLOCKS.map((block, index) => (
        <View key={block.trackingId} style={styles.column}>
          <LoadingSibling>
            <ControlRow label={block.label} display={displays[index]} onChange={(display) => setDisplay(index, display)} />
          </LoadingSibling>
          <LoadingContent
            display={displays[index]}
            loadingElement={<Loader label={block.loaderLabel} />}
            mainElement={<Card title={block.title} text={block.text} />}
            hidingDelay={block.hidingDelay}
            trackingId={block.trackingId}
          />
        </View>
      ))}
      <LoadingSibling>
        <Text style={styles.cardTitle}>Соседи (для демонстрации сдвига):</Text>
      </LoadingSibling>
      {neighbour(1)}
      {neighbour(2)}
      <View style={styles.bottomSpace} />
    </View>
  );
}

/** A timed demonstration of the animated loading switch and its siblings; the button starts it over. */
export function Demo() {
  // Used as the key below, so each press unmounts the old content, clears its timers and begins
  // with fresh displays and wrap flags.
  const [resets, setResets] = useState(0);
  return (
    <View style={styles.column}>
      <LoadingSibling>
        <Text style={styles.title}>LoadingContent — демо</Text>
        <StateButton label="Перезагрузить тест" isActive={false} onPress={() => setResets((count) => count + 1)} />
      </LoadingSibling>
      <DemoContent key={resets} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  fill: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 22 },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stateButton: { backgroundColor: '#E0E0E0', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  active: { backgroundColor: '#A0A0A0' },
  card: { borderRadius: 12, padding: 12, gap: 4 },
  loader: { backgroundColor: '#FFF8D6', flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#999', borderTopColor: 'transparent' },
  content: { backgroundColor: '#DFF5E1' },
  neighbour: { backgroundColor: 'white' },
  cardTitle: { fontWeight: 'bold', fontSize: 18 },
  cardText: { marginBottom: 28 },
  bottomSpace: { height: 36 },
});
