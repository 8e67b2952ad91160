export type IconButtonVariant = 'menu' | 'information' | 'filter' | 'save' | 'cancel';

/** A press while the promise of the last one is pending is dropped. */
export type TextButtonProps = { onPress?: () => unknown; title: string };
export type BackButtonProps = { onPress?: () => void; textIos?: string };
export type IconButtonProps = { onPress?: () => unknown; variant: IconButtonVariant; badgeCount?: number };

/** One header button. */
export type ActionButtonProps =
  | { type: 'text'; props: TextButtonProps }
  | { type: 'backButton'; props: BackButtonProps }
  | { type: 'icon'; props: IconButtonProps }
  | { type: 'none'; props?: undefined };

export type NavigationHeaderBackground = 'transparent' | 'tertiary' | 'defaultBackground';

export type NavigationHeaderIndent = 'regular';
