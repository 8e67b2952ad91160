/*
 * Lays out a full-screen error message with a single action at the bottom. The caller supplies the
 * message and the press handler; the title is fixed and the button text has a default. Safe-area
 * insets and theme colours are read at render, and everything sits in one scroll view, so long
 * text pushes the button down instead of off the reachable area.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ErrorOnSmartphone } from '@/shared/ui/common/bottom-sheets/SheetError';
import { Button } from '@/shared/ui/common/Button';
import { SCREEN_BOTTOM_INDENT, SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';


export const ERROR_SCREEN_TITLE = 'Произошла ошибка';
export const DEFAULT_ERROR_BUTTON_TEXT = 'Попробовать ещё раз';
/**
 * ErrorBoundaryFallback shows this when the thrown value is not an Error and so has no message to
 * rely on.
 */
export const UNKNOWN_ERROR_MESSAGE = 'Неизвестная ошибка';

const PICTURE_HEIGHT = 203;
const PICTURE_WIDTH = 200;
/**
 * The white disc is far wider than a phone, so only a gently curved top edge shows. It starts 144
 * below the top of the 203-high picture and so passes behind its lowest 59.
 */
const DISC_RADIUS = 1129;
const DISC_TOP = 144;

export type ErrorScreenProps = {
  message: string;
  onButtonPress: () => void;
  buttonText?: string;
  errorRawDetails?: string;
};

/** The full-screen error view: picture, title, message, optional raw details and one button. */
export function ErrorScreen({ message, onButtonPress, buttonText, errorRawDetails }: ErrorScreenProps) {
  const { colors } = useTheme();
  // The crash screen must draw even above a missing safe-area provider.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  // With neither a provider nor initial metrics the insets count as 0, and the screen still draws.
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;

  // The two optional texts treat an empty string differently: empty raw details are hidden by the
  // truthiness check, while an empty buttonText is kept, because ?? replaces only null and
  // undefined.
  return (
    <ScrollView
      testID="error-screen"
      style={{ flex: 1, backgroundColor: colors.pastelPink() }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: top, paddingBottom: bottom + SCREEN_BOTTOM_INDENT, marginHorizontal: SCREEN_HORIZONTAL_INDENTS },
      ]}
    >
      <View style={styles.spacer} />
      <View style={styles.illustration}>
        <View pointerEvents="none" style={styles.disc} />
        <Image
          testID="error-on-smartphone"
          source={ErrorOnSmartphone}
          style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Typography ios="title2Semibold" other="title2Medium" style={styles.centred}>
            {ERROR_SCREEN_TITLE}
          </Typography>
          <Typography ios="subhead1Regular" other="subhead1Regular" style={styles.centred}>
            {message}
          </Typography>
        </View>
      </View>
      <View style={styles.bottom}>
        {errorRawDetails ? (
          <Typography testID="error-screen-details" style={[styles.centred, { color: colors.textSecondary() }]}>
            {`Детали: ${errorRawDetails}`}
          </Typography>
        ) : null}
        <Button testID="error-screen-button" label={buttonText ?? DEFAULT_ERROR_BUTTON_TEXT} onPress={onButtonPress} />
      </View>
    </ScrollView>
  );
}

/**
 * Free height is shared by flexGrow, 3 parts to the spacer and 1 to the illustration: 400 spare
 * gives 300 and 100. Content taller than the screen leaves nothing to share and scrolls. The disc
 * is centred by left 50% less its radius.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spacer: { flexGrow: 3 },
  illustration: { flexGrow: 1, alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: DISC_TOP,
    left: '50%',
    marginLeft: -DISC_RADIUS,
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    backgroundColor: '#ffffff',
  },
  texts: { marginTop: 24, gap: 12, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  bottom: { gap: 24 },
});
