/*
 * Holds the visual pieces the PIN screens and the keypad are put together from: page, texts, dots,
 * keys and icons. The pieces keep no state and decide nothing about the PIN; callers tell them
 * what is filled, shown or pressed. Fixed measures sit in one style sheet at the end, while
 * colours are read from the theme during rendering and added on top. The page wraps a screen, the
 * container spreads the lock screen's parts inside it, and the keys share one square size so the
 * grid stays even.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_BOTTOM_INDENT, SCREEN_WIDTH } from '@/shared/ui/layout';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextProps, type TextType } from '@/shared/ui/typography/Text';

import { FaceIdIcon, FingerPrintIcon, RemoveSymbolIcon } from './icons';

const TITLE_TYPE: TextType = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' };
const REGULAR_14: TextType = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' };
const NUMBER_TYPE: TextType = { ios: 'ios_regular38', android: 'android_regular38', default: 'android_regular38' };
const KEY_LABEL_TYPE: TextType = { ios: 'ios_regular13', android: 'android_regular13', default: 'android_regular13' };

/**
 * A fifth of the screen's width, worked out once when the module loads: a width of 390 gives keys
 * of 78 by 78.
 */
const PIN_BUTTON_SIDE = SCREEN_WIDTH / 5;
const FACE_ID_SIZE = 32;
const FINGER_PRINT_SIZE = 28;
const REMOVE_SYMBOL_SIZE = 28;

type Children = { children?: ReactNode };

/** The scrolling page every PIN screen stands in. */
export function PinPageWrapper({ children }: Children) {
  const { colors } = useTheme();
  return (
    <KeyboardAwareScrollView
      withHorizontalIndents={false}
      style={{ backgroundColor: colors.tertiary() }}
      contentContainerStyle={styles.page}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * Takes the free height above the keypad, as it is the part that may grow.
 */
export const InfoBlock = ({ children }: Children) => <View style={styles.infoBlock}>{children}</View>;

export const Title = ({ children }: Children) => (
  <Text type={TITLE_TYPE} center style={styles.title}>
    {children}
  </Text>
);

/**
 * The style fixes the height at 72, so a longer or shorter text does not move the dots below.
 */
export function PinSubtitle({ children }: Children) {
  const { colors } = useTheme();
  return (
    <Text type={REGULAR_14} center style={[styles.subtitle, { color: colors.secondary(0.5) }]}>
      {children}
    </Text>
  );
}

/** The row of dots, one element for assistive technology that says how many digits are typed. */
export const PinPointsWrapper = ({ children, label }: Children & { label: string }) => (
  <View style={styles.pointsWrapper} accessible role="img" accessibilityLabel={label} accessibilityLiveRegion="polite">
    {children}
  </View>
);

/**
 * The test ID changes with the state, which lets tests count filled and empty dots without looking
 * at colours.
 */
export function PinPoint({ isFilled }: { isFilled: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      testID={isFilled ? 'pin-point-filled' : 'pin-point-empty'}
      style={[styles.point, { backgroundColor: isFilled ? colors.secondary() : colors.secondary(0.4) }]}
    />
  );
}

/** The error line; while not shown it keeps its height with a blank line. */
export function PinErrorLabel({ children, isShown = true }: Children & { isShown?: boolean }) {
  // The blank line is a no-break space, which still takes up a text line, so the keypad does not
  // jump when the error appears. The alert role is set just while the text is shown, so the blank
  // line is not announced as an error.
  const { colors } = useTheme();
  return (
    <Text
      type={REGULAR_14}
      center
      style={[styles.errorLabel, { color: colors.error() }]}
      accessibilityRole={isShown ? 'alert' : undefined}
    >
      {isShown ? children : '\u00A0'}
    </Text>
  );
}

/**
 * The automatic top margin pushes the keypad to the bottom, and with no growing or shrinking the
 * keys keep their size on short screens.
 */
export const KeyboardPinWrapper = ({ children }: Children) => <View style={styles.keyboardWrapper}>{children}</View>;

/**
 * What a caller may set on a key; the role and the style stay with the button, so keys look and
 * behave alike.
 */
type PinButtonProps = Children & Pick<PressableProps, 'onPress' | 'disabled' | 'testID' | 'accessibilityLabel'>;

/** A key's place left empty: it keeps the grid and is no control. */
export const PinBlankKey = ({ testID }: { testID: string }) => (
  <View testID={testID} style={styles.button} aria-hidden />
);

/** One square key; it dims while pressed. */
export const PinButton = ({ children, onPress, disabled, testID, accessibilityLabel }: PinButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    disabled={disabled}
    style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
  >
    {children}
  </Pressable>
);

export const PinButtonNumber = ({ children }: Children) => (
  <Text type={NUMBER_TYPE} center>
    {children}
  </Text>
);

/**
 * The remaining props are spread after the type and the centring, so a caller can override both.
 */
export const PinButtonExitText = ({ children, ...rest }: TextProps) => (
  <Text type={KEY_LABEL_TYPE} center {...rest}>
    {children}
  </Text>
);

/**
 * The icon draws with currentColor, so the theme colour given here is what its strokes take. The
 * two icons below work the same way.
 */
export function StyledIconRemoveSymbol() {
  const { colors } = useTheme();
  return <RemoveSymbolIcon width={REMOVE_SYMBOL_SIZE} height={REMOVE_SYMBOL_SIZE} color={colors.secondary()} />;
}

export function FaceId() {
  const { colors } = useTheme();
  return <FaceIdIcon width={FACE_ID_SIZE} height={FACE_ID_SIZE} color={colors.secondary()} />;
}

export function FingerPrint() {
  const { colors } = useTheme();
  return <FingerPrintIcon width={FINGER_PRINT_SIZE} height={FINGER_PRINT_SIZE} color={colors.secondary()} />;
}

/** The lock screen's column: the whole screen within the safe area, its parts spread top to bottom. */
export function Container({ children }: Children) {
  // The bottom padding adds the app's own indent to the inset: an inset of 34 gives 34 plus the
  // indent, and a device without one still keeps the indent.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom + SCREEN_BOTTOM_INDENT }]}>
      {children}
    </View>
  );
}

export const HeaderContainer = ({ children }: Children) => <View style={styles.headerContainer}>{children}</View>;

/**
 * A dot's box cannot be smaller than its padding, so 6 + 6 makes it 12 across despite the width of
 * 6, and a radius of 10 is more than half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 32 },
  infoBlock: { flexGrow: 1, paddingVertical: 8, paddingHorizontal: 16 },
  title: { marginBottom: 20 },
  subtitle: { height: 72, paddingHorizontal: 20 },
  pointsWrapper: { flexGrow: 1, flexDirection: 'row', gap: 16, alignItems: 'center', justifyContent: 'center' },
  point: { width: 6, height: 6, padding: 6, borderRadius: 10 },
  errorLabel: { marginBottom: 20 },
  keyboardWrapper: { marginTop: 'auto', paddingVertical: 34, paddingHorizontal: 16, flexGrow: 0, flexShrink: 0 },
  button: { width: PIN_BUTTON_SIDE, height: PIN_BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { opacity: 0.5 },
  container: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  headerContainer: { padding: 16 },
});
