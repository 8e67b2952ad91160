import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePlatformOS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon, type IconProps } from '../Icon/Icon';

import { getButtonLook, getLabelColorName, type ButtonSize, type ButtonVariant } from './looks';

export type ButtonProps = {
  /** The text on the button; also its accessibility label. */
  label?: string;
  /** Called on a press; a disabled or loading button calls nothing, nor does a press while the promise of the last one is pending. */
  onPress?: () => unknown;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** The colour scheme: "primary" (default), "secondary", "ghost" or "ghostError". */
  variant?: ButtonVariant;
  /** An icon beside the label; it turns grey with the button when disabled. */
  iconProps?: IconProps;
  /** Which side of the label the icon stands on: "start" (default) or "end". */
  iconPosition?: 'start' | 'end';
  /** Shows a spinner in place of the label and ignores presses. */
  isLoading?: boolean;
  /** The height and inner margins: "small", "medium" or "large" (default). */
  size?: ButtonSize;
  /** Stretches the button over the free width of its row. */
  fill?: boolean;
  /** The test id of the pressable area. */
  testID?: string;
};

/** The app's main button, a rounded rectangle on iOS and a pill on Android. */
export function Button({
  label,
  onPress,
  disabled = false,
  variant = 'primary',
  iconProps,
  iconPosition = 'start',
  isLoading = false,
  size = 'large',
  fill = false,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const { platform } = usePlatformOS();
  const isBlocked = disabled || isLoading;
  const look = getButtonLook(platform, variant, size, isBlocked);
  const labelColor = colors[getLabelColorName(variant, disabled)]();

  return (
    <PressableAnimated
      testID={testID}
      accessibilityLabel={label}
      scaleLevel="light"
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      aria-busy={isLoading}
      style={[
        styles.pressable,
        fill ? styles.fill : null,
        look.container,
        {
          borderColor: colors.colorBorderDefault(),
          backgroundColor: look.background === 'transparent' ? 'transparent' : colors[look.background](),
        },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" color={colors.secondary()} />
      ) : (
        <View
          testID="button-content"
          style={[
            styles.content,
            iconPosition !== 'start' ? styles.reversed : null,
            look.labelMargin !== undefined ? { margin: look.labelMargin } : null,
          ]}
        >
          {iconProps ? <Icon {...iconProps} color={disabled ? colors.textButtonDisabled() : iconProps.color} /> : null}
          <Typography ios="buttonTextSemibold" other="buttonTextMedium" numberOfLines={1} style={{ color: labelColor }}>
            {label}
          </Typography>
        </View>
      )}
    </PressableAnimated>
  );
}

const styles = StyleSheet.create({
  pressable: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    flexGrow: 1,
    flexShrink: 1,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  reversed: {
    flexDirection: 'row-reverse',
  },
});
