import { useRef } from 'react';
import type { Text } from 'react-native';

import { NavigationHeader, type NavigationHeaderProps } from '@/shared/ui/common/NavigationHeader';

import { useScreenHeadingFocus } from '../hooks/useScreenHeadingFocus';

export type ScreenHeaderProps = Omit<NavigationHeaderProps, 'titleRef'>;

/**
 * The kit's navigation header as a screen's own: its title (or its unseen heading) is the heading that
 * takes the focus when the screen shows, once there is one.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  const titleRef = useRef<Text>(null);
  useScreenHeadingFocus(titleRef, Boolean(props.title || props.heading));
  return <NavigationHeader {...props} titleRef={titleRef} />;
}
