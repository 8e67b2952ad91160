/*
 * Draws a basket line from ready-made strings, in one row or two. The second row exists only when
 * there is a quantity or a VAT text, so a line without them takes no extra height.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

/** One basket line as drawn. */
export type BasketItemRow = {
  title: string;
  /** The quantity, "x2"; "В т.ч. НДС" on the totals line. */
  details?: string;
  /**
   * Shown as given: the currency sign and digit grouping have to be in the string already.
   */
  amountInfo: string;
  vatInfo?: string;
};

/** One line of an order's basket: name and amount, then quantity and VAT when there are any. */
export function BasketItem({ title, details, amountInfo, vatInfo }: BasketItemRow) {
  const { colors } = useTheme();
  // An empty string counts as missing, the same as `undefined`, so it leaves neither a blank
  // caption nor an empty second row.
  const hasDetails = Boolean(details);
  const hasVat = Boolean(vatInfo);
  const captionStyle = { color: colors.textSecondary() };
  return (
    <View testID="basket-item" style={styles.column}>
      <View style={styles.firstRow}>
        <Typography ios="subhead1Regular" other="subhead1Regular" style={styles.title}>
          {title}
        </Typography>
        <Typography ios="subhead1Semibold" other="subhead1Medium">
          {amountInfo}
        </Typography>
      </View>
      {hasDetails || hasVat ? (
        <View testID="basket-item-details" style={styles.secondRow}>
          {hasDetails ? (
            <Typography ios="caption3Regular" other="caption3Regular" style={captionStyle}>
              {details}
            </Typography>
          ) : null}
          {hasVat ? (
            <Typography ios="caption3Regular" other="caption3Regular" style={[captionStyle, styles.vat]}>
              {vatInfo}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the title shrinks in the first row, so a long name wraps while the amount keeps its width.
 * In the second row `space-between` puts the VAT at the right edge beside a quantity, and at the
 * start when it is alone.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 8, paddingHorizontal: 16, gap: 4 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  title: { flexShrink: 1 },
  secondRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  vat: { flexShrink: 1 },
});
