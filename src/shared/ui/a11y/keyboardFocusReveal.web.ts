import type { ViewProps } from 'react-native';

/**
 * Props of a view round the app: a control that the keyboard moves to is scrolled into view whole (the
 * browser scrolls it only when none of it shows, and a card half out of a carousel stays cut off).
 * A focus by a tap leaves the scroll as it is.
 */
export const keyboardFocusReveal: Pick<ViewProps, 'onFocus'> = {
  onFocus: (event) => {
    const target = event.target as unknown;
    if (target instanceof HTMLElement && target.matches(':focus-visible')) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  },
};
