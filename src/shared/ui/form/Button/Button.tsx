import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { useSingleFlight } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { BUTTON_HEIGHT, getButtonLook, getIconArrangement, type FormButtonIconPosition, type FormButtonType } from './looks';

export type ButtonProps = Omit<TouchableOpacityProps, 'children' | 'disabled' | 'onPress'> & {
  /** Called on a press; while the promise it returns is pending (or for the rest of the turn), further presses are dropped. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The label: a text, or any view. */
  children?: ReactNode;
  /** The look: "primary" (default), "secondary", "ghost" or "ghostError". */
  type?: FormButtonType;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses. */
  isLoading?: boolean;
  /** A view drawn beside the label. */
  icon?: ReactNode;
  /** Which side of the label the icon stands on; left by default. */
  iconPosition?: FormButtonIconPosition;
};

const LABEL_TYPE = { ios: 'ios_semi16', android: 'android_medium16', default: 'android_medium16' } as const;

/** The form kit's full-width pill button. */
export function Button({
  children,
  type = 'primary',
  disabled = false,
  isLoading = false,
  icon,
  iconPosition = 'left',
  style,
  onPress,
  ...touchableProps
}: ButtonProps) {
  const singleFlightPress = useSingleFlight((event: GestureResponderEvent) => onPress?.(event));
  const press = (event: GestureResponderEvent) => (disabled || isLoading ? undefined : singleFlightPress(event));
  const { colors } = useTheme();
  const isInactive = disabled || isLoading;
  const look = getButtonLook(type, isInactive, disabled, colors);
  const arrangement = getIconArrangement(iconPosition);

  // While loading the spinner hides the label, but the button keeps its name, and it is busy rather than
  // disabled, so it keeps its focus; its presses are dropped.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      aria-busy={isLoading}
      {...touchableProps}
      onPress={onPress ? press : undefined}
      activeOpacity={isLoading ? 1 : touchableProps.activeOpacity}
      disabled={disabled}
      style={[styles.button, look.container, style]}
    >
      {isLoading ? (
        <ActivityIndicator testID="form-button-spinner" color={colors.secondary()} />
      ) : (
        <View style={[styles.content, arrangement.content]}>
          {icon}
          <Text type={LABEL_TYPE} center style={[arrangement.label, { color: look.labelColor }]}>
            {children}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: 64,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
