/*
 * Draws a card with a title, a line of text, a button-like label and a picture of payment cards.
 * The whole card is one button: the label at the bottom is a plain view, and the picture lets
 * touches through, so a press on either still runs `onPress`. The texts and the label are laid out
 * in a column, and the picture is placed over the right side.
 */
import { StyleSheet, View } from 'react-native';

import { PaymentCardsPicture } from '@/shared/ui/common/pictures';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

/** The card-sized advert after the user's cards that opens the add-card sheet. */
export function AddLoyaltyAdvertCard({ onPress }: { onPress?: () => void }) {
  const { colors } = useTheme();
  return (
    <PressableAnimated testID="add-loyalty-advert-card" accessibilityRole="button" onPress={onPress} style={styles.grow}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Typography ios="caption1Semibold" other="caption1Medium" style={styles.title}>
            {'Карта\nлояльности'}
          </Typography>
          <Typography ios="caption3Regular" other="caption3Regular" style={styles.text}>
            Добавьте карту лояльности
          </Typography>
        </View>
        <View style={[styles.pill, { backgroundColor: colors.tertiary() }]}>
          <Typography ios="caption2Semibold" other="caption2Bold" style={styles.center}>
            Добавить
          </Typography>
        </View>
        <View style={styles.picture} pointerEvents="none">
          <PaymentCardsPicture width={81} height={116} />
        </View>
      </View>
    </PressableAnimated>
  );
}

/**
 * The card is 180 wide and the picture 81, so the picture begins at 99. The text, 91 wide after a
 * padding of 8, ends at 99 too, while the wider title box reaches 124 and shares 25 with the
 * picture. When `flexGrow` makes the card taller than its content, `space-between` keeps the label
 * at the bottom.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  card: {
    width: 180,
    flexGrow: 1,
    backgroundColor: '#f6e2ff',
    borderRadius: 20,
    padding: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  texts: { rowGap: 4 },
  title: { width: 116, paddingHorizontal: 4, letterSpacing: -0.08 },
  text: { width: 91, paddingTop: 0, paddingRight: 4, paddingBottom: 3, paddingLeft: 4 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 12,
    elevation: 1,
    shadowColor: '#6160601A',
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  center: { textAlign: 'center' },
  picture: { position: 'absolute', right: 0, top: 3 },
});
