import { useEffect, useRef } from 'react';

/**
 * What the overlay line stands for: an empty field showing the placeholder, a filled field
 * that is not being edited, or a filled field under edit (the native input shows the text).
 */
export type TextVariant = 'placeholder' | 'unfocusedInput' | 'focusedInput';

export type TextInputConfig = {
  text: string;
  textVariant: TextVariant;
  isInputTransparent: boolean;
};

const SECURE_CHARACTER = '•';

type Params = {
  hasValue: boolean;
  isFocused: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  currentValue: string;
};

export function getTextVariant(hasValue: boolean, isFocused: boolean): TextVariant {
  if (!hasValue) return 'placeholder';
  return isFocused ? 'focusedInput' : 'unfocusedInput';
}

export function getTextInputConfig({ hasValue, isFocused, placeholder, secureTextEntry, currentValue }: Params): TextInputConfig {
  let text = placeholder ?? '';
  if (hasValue) text = secureTextEntry ? SECURE_CHARACTER.repeat(currentValue.length) : currentValue;
  return { text, textVariant: getTextVariant(hasValue, isFocused), isInputTransparent: !isFocused };
}

/** The overlay's text and state, with the state before the last change. */
export function useTextInputConfig(params: Params) {
  const textInputConfig = getTextInputConfig(params);
  const prevTextVariantRef = useRef<TextVariant>(textInputConfig.textVariant);
  const lastVariantRef = useRef<TextVariant>(textInputConfig.textVariant);

  useEffect(() => {
    if (lastVariantRef.current === textInputConfig.textVariant) return;
    prevTextVariantRef.current = lastVariantRef.current;
    lastVariantRef.current = textInputConfig.textVariant;
  }, [textInputConfig.textVariant]);

  return { textInputConfig, prevTextVariantRef };
}
