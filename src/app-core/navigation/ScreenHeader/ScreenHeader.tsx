import { useRef } from 'react';
import type { Text } from 'react-native';

import { NavigationHeader, type NavigationHeaderProps } from '@/shared/ui/common/NavigationHeader';

import { useScreenHeadingFocus } from '../hooks/useScreenHeadingFocus';

export type ScreenHeaderProps = Omit<NavigationHeaderProps, 'titleRef'>;

/** The kit's navigation header as a screen's own: its title is the heading that takes the focus when the screen shows. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const titleRef = useRef<Text>(null);
  useScreenHeadingFocus(titleRef);
  return <NavigationHeader {...props} titleRef={titleRef} />;
}
