import { useId, type ReactNode, type Ref } from 'react';
import { Pressable, TextInput, View, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  fieldAccessibility,
  HIDDEN_INPUT_PROPS,
  pressFieldAccessibility,
  SHOWN_COPY_PROPS,
  useAnnouncement,
  useErrorLineRole,
} from '@/shared/ui/a11y';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { AnimatedLabel } from './AnimatedLabel';
import { TYPOGRAPHY_VARIANT_DEFAULT, type AppTextInputSize } from './constants';
import { getInputPadding } from './getInputPadding';
import {
  useContainerMeasurement,
  useControlledValue,
  useFocusState,
  useInputAnimations,
  useInputHandlers,
  useTextInputConfig,
} from './hooks';
import { getBoxStyle, getContainerRadius, getOverlayMinHeight, INPUT_TEXT_STYLE, styles } from './styles';

export type AppTextInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'editable' | 'placeholder' | 'onFocus' | 'onBlur' | 'onChangeText' | 'onPress'
> & {
  /** The value of a controlled field; changes come through `onChangeText`. */
  value?: string;
  /** The starting value of an uncontrolled field, used only without `value`. */
  defaultValue?: string;
  /** False makes the text read-only (press mode when `onPress` is given). */
  editable?: boolean;
  /** Drawn before the text inside the box (a magnifier, for example). */
  startElement?: ReactNode;
  /** Drawn after the text inside the box (a clear cross or a chevron, for example). */
  endElement?: ReactNode;
  /** The box's geometry: "extraSmall" (default), "small" or "medium". */
  size?: AppTextInputSize;
  /** A fixed label, always drawn small above the text. */
  label?: string;
  /** A placeholder inside the empty box that moves up into the label place when the field is focused or filled. */
  floatingPlaceholder?: string;
  /** The text shown while the field is empty. */
  placeholder?: string;
  /** Called when the field gains focus. */
  onFocus?: (event: FocusEvent) => void;
  /** Called when the field loses focus. */
  onBlur?: (event: BlurEvent) => void;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  /** Draws the box's border in the error colour. */
  hasError?: boolean;
  /** A line under the box. */
  errorMessage?: string;
  /** The text cannot be edited and the box loses its fill; presses do nothing. */
  isDisabled?: boolean;
  /** Replaces the box by a skeleton of the box's measured height. */
  isLoading?: boolean;
  /** The action of a press on a read-only field. */
  onPress?: () => void;
  /** Reaches the native input, to focus or blur it. */
  ref?: Ref<TextInput | null>;
};

/** One-line text field with an optional floating placeholder, error line, loading bar and press mode. */
export function AppTextInput({
  value,
  defaultValue,
  editable = true,
  startElement,
  endElement,
  size = 'extraSmall',
  label,
  floatingPlaceholder,
  placeholder,
  onFocus,
  onBlur,
  secureTextEntry,
  onChangeText,
  hasError = false,
  errorMessage,
  isDisabled = false,
  isLoading = false,
  onPress,
  ref,
  ...inputProps
}: AppTextInputProps) {
  const { colors } = useTheme();
  const { platform } = usePlatformOS();

  const { isFocused, textInputRef, handleFocus, handleBlur } = useFocusState({ onFocus, onBlur, ref });
  const { currentValue, hasValue, handleChangeText, isControlled } = useControlledValue({ value, defaultValue, onChangeText });
  const { textInputConfig, prevTextVariantRef } = useTextInputConfig({
    hasValue,
    isFocused,
    placeholder,
    secureTextEntry,
    currentValue,
  });
  const { styledTextAnimatedStyle, contentAnimatedStyle, contentOpacity } = useInputAnimations(
    textInputConfig.textVariant,
    prevTextVariantRef,
  );
  const { containerHeight, handleContainerLayout, isMeasuring } = useContainerMeasurement(contentOpacity);
  const { handlePress, handleContainerPress } = useInputHandlers({ isDisabled, editable, onPress, textInputRef });

  const errorId = useId();
  const shownError = errorMessage ? errorMessage : undefined;
  const errorLineRole = useErrorLineRole();
  useAnnouncement(errorLineRole ? shownError : null);
  const errorNote = shownError === undefined ? null : { nativeID: errorId, text: shownError };
  // The caption names the input; a field without one is named by its placeholder.
  const name = label ?? floatingPlaceholder ?? placeholder;
  // A read-only field with an action is one button; the box around an input is no stop of its own.
  const isPressField = !editable && onPress !== undefined && !isDisabled;
  const boxAccessibility = isPressField
    ? pressFieldAccessibility({ caption: name, value: secureTextEntry ? '' : currentValue, error: errorNote })
    : { accessible: false, tabIndex: -1 as const };
  const inputAccessibility = isPressField
    ? HIDDEN_INPUT_PROPS
    : fieldAccessibility({ label: name, isInvalid: hasError || errorNote !== null, notes: [errorNote] });

  const isCollapsed = floatingPlaceholder !== undefined && (isFocused || hasValue);
  const hasLabel = label !== undefined || isCollapsed;
  const padding = getInputPadding(size, hasLabel);

  let labelNode: ReactNode = null;
  if (floatingPlaceholder !== undefined) {
    labelNode = (
      <AnimatedLabel
        text={floatingPlaceholder}
        isCollapsed={isCollapsed}
        expandedTypographyVariant={TYPOGRAPHY_VARIANT_DEFAULT}
        size={size}
        shouldAnimate
      />
    );
  } else if (label !== undefined) {
    labelNode = (
      <AnimatedLabel text={label} isCollapsed expandedTypographyVariant={TYPOGRAPHY_VARIANT_DEFAULT} size={size} />
    );
  }

  const overlayColor = textInputConfig.textVariant === 'unfocusedInput' ? colors.textPrimary() : colors.textSecondary();
  const { isInputTransparent } = textInputConfig;

  const box =
    isLoading && containerHeight !== undefined ? (
      <View testID="app-text-input-skeleton">
        <Skeleton height={containerHeight} borderRadius={getContainerRadius(platform, size)} />
      </View>
    ) : (
      <Pressable
        testID="app-text-input-box"
        onPress={handleContainerPress}
        onLayout={handleContainerLayout}
        {...boxAccessibility}
        style={[
          styles.box,
          getBoxStyle({ platform, size, hasStartElement: Boolean(startElement), hasError, isDisabled, colors }),
        ]}
      >
        {startElement}
        <View style={styles.textArea}>
          {labelNode}
          <Animated.View style={styledTextAnimatedStyle}>
            <Typography
              {...SHOWN_COPY_PROPS}
              testID="app-text-input-overlay"
              {...TYPOGRAPHY_VARIANT_DEFAULT}
              numberOfLines={1}
              ellipsizeMode="tail"
              // An empty line keeps its height, so the box does not collapse under the placeholder.
              style={[styles.overlay, padding, { minHeight: getOverlayMinHeight(padding), color: overlayColor }]}
            >
              {textInputConfig.text}
            </Typography>
          </Animated.View>
          <TextInput
            {...inputAccessibility}
            {...inputProps}
            ref={textInputRef}
            editable={editable && !isDisabled}
            secureTextEntry={secureTextEntry}
            multiline={false}
            {...(isControlled ? { value: currentValue } : { defaultValue })}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onPress={handlePress}
            pointerEvents={isInputTransparent ? 'none' : 'auto'}
            style={[
              INPUT_TEXT_STYLE,
              styles.input,
              padding,
              // also as a style rule, which the web build reads
              {
                color: colors.textPrimary(),
                opacity: isInputTransparent ? 0 : 1,
                pointerEvents: isInputTransparent ? 'none' : 'auto',
              },
              inputProps.style,
            ]}
          />
        </View>
        {endElement}
      </Pressable>
    );

  return (
    <Animated.View style={[contentAnimatedStyle, isMeasuring ? styles.measuring : null]}>
      {box}
      {shownError !== undefined ? (
        <Typography
          testID="app-text-input-error"
          nativeID={errorId}
          role={errorLineRole}
          ios="caption2Regular"
          other="caption2Regular"
          style={[styles.error, { color: colors.error() }]}
        >
          {shownError}
        </Typography>
      ) : null}
    </Animated.View>
  );
}

AppTextInput.displayName = 'AppTextInput';
