import { useRef } from 'react';
import { Text, type ColorValue } from 'react-native';

import { useScreenHeadingFocus } from '../hooks/useScreenHeadingFocus';
import { HEADER_TITLE_STYLE } from '../stackOptions';

export type StackHeaderTitleProps = { children: string; tintColor?: ColorValue };

/** The title of a stack's own header (its `headerTitle`) as the screen's heading, which takes the focus when the screen shows. */
export function StackHeaderTitle({ children, tintColor }: StackHeaderTitleProps) {
  const titleRef = useRef<Text>(null);
  useScreenHeadingFocus(titleRef);
  return (
    <Text ref={titleRef} role="heading" numberOfLines={1} style={[HEADER_TITLE_STYLE, { color: tintColor }]}>
      {children}
    </Text>
  );
}
