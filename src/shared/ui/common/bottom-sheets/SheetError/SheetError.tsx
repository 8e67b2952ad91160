/*
 * Draws the content of an error sheet and leaves closing or retrying to the caller through
 * `onAction`. The variant selects the main button's text and look from `VARIANT_CONFIG`, while the
 * illustration kind selects the picture on its own, so any pairing of the two works. Nothing is
 * kept between renders: the output follows from the props and the theme's colours.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { SCREEN_BOTTOM_INDENT } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { VARIANT_CONFIG, type SheetErrorIllustration, type SheetErrorVariant } from './constants';
import { SadRaccoonIllustration, SmartphoneErrorIllustration } from './illustrations';

export type SheetErrorProps = {
  title: string;
  description?: string;
  onAction: () => void;
  variant: SheetErrorVariant;
  illustration: SheetErrorIllustration;
  /**
   * Insets the texts and buttons only; the picture sits outside that block and is not narrowed by
   * it.
   */
  horizontalIndents?: number;
  /**
   * Drawn above the main button and always primary, so with `retry` both buttons look primary,
   * while with `close` the main one is secondary.
   */
  additionalButton?: { label: string; onPress: () => void };
};

/**
 * The smartphone is the fallback for every kind not checked above it, so a newly added kind would
 * compile and show the smartphone until it gets its own branch.
 */
function Illustration({ kind }: { kind: SheetErrorIllustration }) {
  if (kind === 'sadRaccoon') return <SadRaccoonIllustration variant="standing" />;
  if (kind === 'sadRaccoonWithLaptop') return <SadRaccoonIllustration variant="laptop" />;
  return <SmartphoneErrorIllustration />;
}

/** Body of a blocking error sheet: picture, title, optional description and the variant's button. */
export function SheetError({
  title,
  description,
  onAction,
  variant,
  illustration,
  horizontalIndents = 0,
  additionalButton,
}: SheetErrorProps) {
  const { colors } = useTheme();
  const { buttonText, buttonVariant } = VARIANT_CONFIG[variant];

  return (
    <View testID="sheet-error" style={[styles.body, { backgroundColor: colors.tertiary() }]}>
      <Illustration kind={illustration} />
      <View style={[styles.block, { paddingHorizontal: horizontalIndents }]}>
        <View style={styles.texts}>
          <Typography ios="title2Semibold" other="title2Medium" style={[styles.centred, { color: colors.textPrimary() }]}>
            {title}
          </Typography>
          {description ? (
            <Typography
              ios="subhead3Regular"
              other="subhead3Regular"
              style={[styles.centred, { color: colors.textSecondary() }]}
            >
              {description}
            </Typography>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {additionalButton ? (
            <Button label={additionalButton.label} variant="primary" size="large" onPress={additionalButton.onPress} />
          ) : null}
          <Button label={buttonText} variant={buttonVariant} size="large" onPress={onAction} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingTop: 8, paddingBottom: SCREEN_BOTTOM_INDENT },
  texts: { alignSelf: 'stretch', gap: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
