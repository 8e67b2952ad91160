import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { getSharedTextStyles } from './getSharedTextStyles';
import type { TextType } from './mapTextTypeToTheme';

export type StyledTextProps = ComponentPropsWithRef<typeof NativeText> & { type?: TextType; center?: boolean };

/** Native text with the type's rules; the caller's style is laid last and wins. */
export function StyledText({ type, center = false, style, ...rest }: StyledTextProps) {
  const theme = useTheme();
  return (
    <NativeText
      {...rest}
      style={[getSharedTextStyles({ theme, type }), { textAlign: center ? 'center' : 'left' }, style]}
    />
  );
}
