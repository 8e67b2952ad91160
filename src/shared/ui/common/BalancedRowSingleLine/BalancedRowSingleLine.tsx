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
 */
export function BalancedRowSingleLine({ startNode, centerNode, endNode }: BalancedRowSingleLineProps) {
  const [start, setStart] = useState<Size>(ZERO);
  const [end, setEnd] = useState<Size>(ZERO);
  const startSize = startNode ? start : ZERO;
  const endSize = endNode ? end : ZERO;
  const sideInset = Math.max(startSize.width, endSize.width);

  return (
    <View style={[styles.row, { minHeight: Math.max(startSize.height, endSize.height) }]}>
      <View testID="balanced-row-center" style={[styles.center, { marginHorizontal: sideInset }]}>
        {centerNode}
      </View>
      {startNode ? (
        <View testID="balanced-row-start" style={[styles.side, styles.start]} onLayout={measure(setStart)}>
          {startNode}
        </View>
      ) : null}
      {endNode ? (
        <View testID="balanced-row-end" style={[styles.side, styles.end]} onLayout={measure(setEnd)}>
          {endNode}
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
    flexDirection: 'row',
    alignItems: 'center',
  },
});
