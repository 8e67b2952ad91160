import type { TouchableOpacityProps } from 'react-native';

/**
 * A toast's box for assistive technology: no Tab stop (a press only hides it), and hidden while it is
 * off the screen, so that only the toast on show is read; the host around it is a polite live region.
 */
export const toastContainerProps = (isVisible: boolean): TouchableOpacityProps => ({
  focusable: false,
  accessibilityElementsHidden: !isVisible,
  importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
  'aria-hidden': !isVisible,
});

/** What the screen reader says for a toast. */
export const toastAnnouncement = (text1: string, text2?: string): string => (text2 ? `${text1}\n${text2}` : text1);
