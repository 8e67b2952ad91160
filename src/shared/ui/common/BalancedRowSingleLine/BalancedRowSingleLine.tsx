import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type BalancedRowSingleLineProps = {
  startNode?: ReactNode;
  centerNode?: ReactNode;
  endNode?: ReactNode;
};

type Size = { width: number; height: number };
const ZERO: Size = { width: 0, height: 0 };

const measure = (set: (size: Size) => void) => (event: LayoutChangeEvent) => {
  const { width, height } = event.nativeEvent.layout;
  set({ width, height });
};

/**
 * One-line three-slot row. The sides sit at the edges; the centre keeps clear of the
 * wider side on both sides, so it stays on the row's midline whichever sides exist.
 * The row is at least as high as its sides, so a side without a centre is not clipped.
 */
export function BalancedRowSingleLine({ startNode, centerNode, endNode }: BalancedRowSingleLineProps) {
  const [start, setStart] = useState<Size>(ZERO);
  const [end, setEnd] = useState<Size>(ZERO);
  const startSize = startNode ? start : ZERO;
  const endSize = endNode ? end : ZERO;
  const sideInset = Math.max(startSize.width, endSize.width);

  return (
    <View testID="balanced-row-single-line" style={[styles.row, { minHeight: Math.max(startSize.height, endSize.height) }]}>
      <View testID="balanced-row-center" style={[styles.center, { marginHorizontal: sideInset }]}>
        {centerNode}
      </View>
      {/* A side spans the row's height; its content is measured at its own size. */}
      {startNode ? (
        <View style={[styles.side, styles.start]}>
          <View testID="balanced-row-start" onLayout={measure(setStart)}>
            {startNode}
          </View>
        </View>
      ) : null}
      {endNode ? (
        <View style={[styles.side, styles.end]}>
          <View testID="balanced-row-end" style={styles.endContent} onLayout={measure(setEnd)}>
            {endNode}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
  },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  start: {
    left: 0,
  },
  end: {
    right: 0,
  },
  endContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
