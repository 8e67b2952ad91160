/*
 * An interactive bench for any row component that takes the three node props. Sliders and switches
 * change local state, which sets the width and presence of each node, and the row passed as `Row`
 * has to rearrange itself in response. A block under the row makes its height changes visible, and
 * an optional guide shows the requested share of the centre.
 */
import Slider from '@react-native-community/slider';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS, SCREEN_WIDTH } from '@/shared/ui/layout';

const START_COLOR = '#FF6B6B';
const CENTER_COLOR = '#333333';
const END_COLOR = '#4ECDC4';
const LIGHT_GREY = '#CCCCCC99';
const LIGHTER_GREY = '#DDDDDD99';
/**
 * Upper end of the width sliders, so one node alone can take up about the whole row and force the
 * others to move.
 */
const MAX_WIDTH = SCREEN_WIDTH - SCREEN_HORIZONTAL_INDENTS;

/**
 * The common shape of the rows shown here. The percentage is optional, which lets a row without
 * that prop be passed as well.
 */
type RowProps = { startNode?: ReactNode; centerNode?: ReactNode; endNode?: ReactNode; minCenterNodeWidthPercent?: number };

type NodeControl = { label: string; color: string; width: number; shown: boolean };

/**
 * Fully controlled: it holds no state and reports both the width and the switch to its owner.
 */
function NodeSlider({ label, color, width, shown, onWidth, onShown }: NodeControl & {
  onWidth: (width: number) => void;
  onShown: (shown: boolean) => void;
}) {
  // JSX drops the line break between the label and the number, so the space between them has to
  // come at the end of the label.
  return (
    <View>
      <View style={styles.header}>
        <Text>
          {label}
          {Math.round(width)}px
        </Text>
        <Switch value={shown} onValueChange={onShown} />
      </View>
      <Slider
        minimumValue={50}
        maximumValue={MAX_WIDTH}
        value={width}
        onValueChange={onWidth}
        minimumTrackTintColor={color}
        maximumTrackTintColor={LIGHT_GREY}
        thumbTintColor={color}
      />
    </View>
  );
}

/**
 * Returns its state under the prop names of `NodeSlider`, so the result can be spread straight
 * into it. Width and presence are separate, so a node that is switched off and on again comes back
 * at the width it had.
 */
function useNode(width: number) {
  const [value, setValue] = useState(width);
  const [shown, setShown] = useState(true);
  return { width: value, shown, onWidth: setValue, onShown: setShown };
}

/** The balanced rows' showcase: sliders and switches for the three nodes, the row under test, a next element. */
export function BalancedRowShowcase({ Row, withMinCenterWidth }: { Row: ComponentType<RowProps>; withMinCenterWidth: boolean }) {
  // With these starting widths the animated row needs 2 × 100 + 150 = 350 to keep its centre on
  // the line; widening the start node by 10 costs 20, as the wider side counts on both sides.
  const start = useNode(100);
  const center = useNode(150);
  const end = useNode(80);
  const [minCenter, setMinCenter] = useState(0);

  // A hidden node is passed as `undefined`, not as an empty view, so the row treats the slot as
  // absent. The guide comes before the row and is therefore drawn behind it. When
  // `withMinCenterWidth` is false, the spread adds nothing and the row never receives the
  // percentage.
  return (
    <View>
      <View style={styles.sliders}>
        <NodeSlider label="Start Node Width: " color={START_COLOR} {...start} />
        <NodeSlider label="Center Node Width: " color={CENTER_COLOR} {...center} />
        <NodeSlider label="End Node Width: " color={END_COLOR} {...end} />
        {withMinCenterWidth && (
          <View>
            <Text>Min Center Node Width: {Math.round(minCenter)}%</Text>
            <Slider
              minimumValue={0}
              maximumValue={100}
              value={minCenter}
              onValueChange={setMinCenter}
              minimumTrackTintColor={LIGHTER_GREY}
              thumbTintColor={LIGHTER_GREY}
            />
          </View>
        )}
      </View>
      <View style={styles.rowBox}>
        {withMinCenterWidth && <View style={[styles.guide, { width: `${minCenter}%` }]} />}
        <Row
          {...(withMinCenterWidth && { minCenterNodeWidthPercent: minCenter })}
          startNode={start.shown ? <View style={[styles.node, { width: start.width, backgroundColor: START_COLOR }]} /> : undefined}
          centerNode={
            center.shown ? (
              <View style={styles.centerHolder}>
                <View style={styles.centerBackdrop} />
                <View style={[styles.node, styles.centerNode, { width: center.width }]} />
              </View>
            ) : undefined
          }
          endNode={end.shown ? <View style={[styles.node, { width: end.width, backgroundColor: END_COLOR }]} /> : undefined}
        />
      </View>
      <View style={styles.next}>
        <Text>Some next element. It placed there for checking dynamic height changing.</Text>
      </View>
    </View>
  );
}

/**
 * The centre holder is 64 high, the node's 40 plus a margin of 12 above and below, so it is taller
 * than the sides and affects the height of the row.
 */
const styles = StyleSheet.create({
  sliders: { padding: 16, borderRadius: 16, gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBox: { borderWidth: 1, borderColor: LIGHT_GREY, marginVertical: 10 },
  guide: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', backgroundColor: LIGHTER_GREY },
  node: { height: 40, borderRadius: 16 },
  centerHolder: { overflow: 'hidden', alignItems: 'center', height: 64 },
  centerBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: LIGHT_GREY, borderRadius: 16 },
  centerNode: { backgroundColor: CENTER_COLOR, marginVertical: 12 },
  next: { backgroundColor: LIGHTER_GREY, borderRadius: 16, padding: 8 },
});
