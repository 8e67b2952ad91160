/*
 * Builds a promotional card from texts and two names, which pick a background and a picture out of
 * lookup tables. The card is made as one element and then placed either bare or inside a
 * pressable, depending on `onPress`. The close button is drawn after it as a sibling and lies over
 * the top right corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { InnerBorderOverlay } from '@/shared/ui/common/InnerBorderOverlay';
import { OrderOnSmartphonePicture, RadialWhiteGreenGradient } from '@/shared/ui/common/pictures';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

export type BannerProps = {
  title: string;
  /**
   * An empty string counts as no text, so no empty line is drawn.
   */
  text?: string;
  /**
   * A plain string, so an unknown name compiles; the banner then has no background.
   */
  backgroundVariant?: string;
  illustrationVariant?: string;
  onClose?: () => void;
  onPress?: () => void;
};

const BACKGROUNDS: Record<string, () => ReactNode> = {
  'radial-white-green-gradient': () => <RadialWhiteGreenGradient />,
};

/**
 * The entries are functions because `styles` is declared further down: an element built here at
 * load time would read it too early and throw.
 */
const ILLUSTRATIONS: Record<string, () => ReactNode> = {
  'order-on-smartphone': () => (
    <View testID="banner-illustration" style={styles.illustration}>
      <OrderOnSmartphonePicture width={92} height={110} />
    </View>
  ),
};

/**
 * A promotional card with a background, a picture in its lower right corner and an optional close button.
 * With `onPress` the card is a button read by its texts; the close button lies beside it over its
 * corner, never inside it (one control in another reaches neither the keyboard nor the screen reader well).
 */
export function Banner({
  title,
  text,
  backgroundVariant = 'radial-white-green-gradient',
  illustrationVariant = 'order-on-smartphone',
  onClose,
  onPress,
}: BannerProps) {
  const { colors } = useTheme();
  // `Object.hasOwn` keeps to the table's own keys. With a plain lookup a name such as `toString`
  // would find the method that objects inherit; here it gives null, as an unknown name does.
  const background = Object.hasOwn(BACKGROUNDS, backgroundVariant) ? BACKGROUNDS[backgroundVariant]() : null;
  const illustration = Object.hasOwn(ILLUSTRATIONS, illustrationVariant) ? ILLUSTRATIONS[illustrationVariant]() : null;
  const card = (
    <View style={styles.box}>
      {background ? <View testID="banner-background" style={StyleSheet.absoluteFill}>{background}</View> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typography ios="headlineSemibold" other="headlineMedium">
            {title}
          </Typography>
          {text ? (
            <Typography ios="subhead3Regular" other="subhead3Regular">
              {text}
            </Typography>
          ) : null}
        </View>
        {illustration}
      </View>
      <InnerBorderOverlay radius={20} color={colors.tertiary()} width={2} />
    </View>
  );
  return (
    <View testID="banner">
      {onPress ? (
        <PressableAnimated testID="banner-card" onPress={onPress}>
          {card}
        </PressableAnimated>
      ) : (
        card
      )}
      {onClose ? (
        <PressableAnimated
          testID="banner-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.textButtonSecondary(0.7) }]}
        >
          <Icon variant="cross" size={20} color={colors.iconsPrimary()} />
        </PressableAnimated>
      ) : null}
    </View>
  );
}

/**
 * The radius of 20 is repeated in the `InnerBorderOverlay` above, and the two have to match for
 * the border to follow the clipped corners. The close button is a circle: 30 × 30 with a radius of
 * 15.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, padding: 20 },
  illustration: { alignSelf: 'flex-end', marginTop: 12 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
