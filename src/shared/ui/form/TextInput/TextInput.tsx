import { useEffect, useId, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { fieldAccessibility, SHOWN_COPY_PROPS, type FieldNote } from '@/shared/ui/a11y';
import { typography, useTheme } from '@/shared/ui/theme';
import { getTypographyStyle } from '@/shared/ui/typography';

import { FieldErrorLine } from './FieldErrorLine';
import { getFieldLook, getLabelTarget, getShownValue, LABEL_ANIMATION_DURATION, LABEL_RANGE } from './looks';

export type TextInputProps = Omit<MaskInputProps, 'placeholder' | 'value' | 'editable' | 'mask' | 'style' | 'onFocus' | 'onBlur'> & {
  placeholder?: string;
  value?: string;
  editable?: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  multiline?: boolean;
  mask?: Mask;
  style?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** A line shown near the field that tells about it (a hint or a rule's message), read with the field. */
  accessibilityNote?: FieldNote | null;
  /** The value is refused by a rule even without the error look. */
  isInvalid?: boolean;
  /** The id of the error line, for a control that stands for the field and points to it. */
  errorNativeID?: string;
  ref?: Ref<NativeTextInput | null>;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);

// The kit's input face, the one of its other fields; the metrics are the platform's regular16 entry.
const FIELD_FACE = { fontFamily: getTypographyStyle({ ios: 'inputTextRegular', other: 'inputTextRegular' })?.fontFamily };
const REGULAR_16 = { ...(Platform.OS === 'ios' ? typography.ios.regular16 : typography.android.regular16), ...FIELD_FACE };
// One-line fields leave the line height to the platform so the text stays centred.
const textStyleFor = (multiline: boolean) => {
  if (multiline) return REGULAR_16;
  const { lineHeight: _lineHeight, ...rest } = REGULAR_16;
  return rest;
};
/** The input's border: the caption starts where the input's text does, inside it. */
const BORDER_WIDTH = 1;

/** The form kit's filled text field with a caption that rises when the field has content or focus. */
export function TextInput({
  placeholder,
  value,
  editable = true,
  isDisabled = false,
  hasError = false,
  errorMessage,
  multiline = false,
  mask,
  style,
  onFocus,
  onBlur,
  accessibilityNote,
  isInvalid = false,
  errorNativeID,
  ref,
  ...maskInputProps
}: TextInputProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const ownErrorId = useId();
  const errorId = errorNativeID ?? ownErrorId;
  const shownError = errorMessage ? errorMessage : undefined;
  const accessibility = fieldAccessibility({
    label: placeholder,
    isInvalid: isInvalid || hasError || shownError !== undefined,
    notes: [shownError === undefined ? null : { nativeID: errorId, text: shownError }, accessibilityNote],
  });

  const shownValue = getShownValue(value, editable);
  const target = getLabelTarget(shownValue, isFocused, mask !== undefined);
  const look = getFieldLook({ editable, isDisabled, hasValue: Boolean(value), colors });

  const labelState = useSharedValue<number>(target);
  useEffect(() => {
    labelState.set(withTiming(target, { duration: LABEL_ANIMATION_DURATION, easing: LABEL_EASING }));
  }, [target, labelState]);

  const restingColor = colors.secondary(0.3);
  const raisedColor = colors.secondary(0.5);
  const labelStyle = useAnimatedStyle(() => {
    const t = Math.min(1, Math.max(0, labelState.get()));
    return {
      top: interpolate(t, [0, 1], LABEL_RANGE.top),
      fontSize: interpolate(t, [0, 1], LABEL_RANGE.fontSize),
      lineHeight: interpolate(t, [0, 1], LABEL_RANGE.lineHeight),
      color: interpolateColor(t, [0, 1], [restingColor, raisedColor]),
    };
  });

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={styles.root}>
      <View testID="form-text-input-box" style={style}>
        <MaskInput
          {...accessibility}
          {...maskInputProps}
          ref={ref}
          mask={mask}
          value={shownValue}
          editable={editable}
          multiline={multiline}
          placeholder=""
          scrollEnabled={false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            textStyleFor(multiline),
            multiline ? styles.multiline : styles.singleLine,
            {
              backgroundColor: look.backgroundColor,
              color: look.color,
              borderColor: hasError ? colors.error() : 'transparent',
            },
          ]}
        />
        {placeholder ? (
          <Animated.Text
            {...SHOWN_COPY_PROPS}
            testID="form-text-input-caption"
            numberOfLines={1}
            pointerEvents="none"
            style={[styles.caption, labelStyle]}
          >
            {placeholder}
          </Animated.Text>
        ) : null}
      </View>
      <FieldErrorLine nativeID={errorId} text={shownError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    marginVertical: 8,
  },
  input: {
    paddingTop: 24,
    paddingRight: 12,
    paddingBottom: 8,
    paddingLeft: 16,
    borderRadius: 12,
    borderWidth: BORDER_WIDTH,
  },
  singleLine: {
    height: 56,
  },
  multiline: {
    minHeight: 56,
    textAlignVertical: 'top',
  },
  caption: {
    ...FIELD_FACE,
    position: 'absolute',
    left: BORDER_WIDTH,
    right: BORDER_WIDTH,
    paddingHorizontal: 16,
  },
});
