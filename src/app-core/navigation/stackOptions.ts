import { getTypographyStyle, TITLE_TYPOGRAPHY_VARIANT } from '@/shared/ui/typography';

const titleStyle = getTypographyStyle(TITLE_TYPOGRAPHY_VARIANT);

/** The title of the stack's own header in the kit's title face (the stack's default is the system font). */
export const HEADER_TITLE_STYLE = Object.freeze({
  fontFamily: titleStyle?.fontFamily,
  fontSize: titleStyle?.fontSize,
  fontWeight: titleStyle?.fontWeight,
});

/** Options every screen of the signed-in and public stacks starts from. */
export const STACK_SCREEN_OPTIONS = Object.freeze({
  headerShown: false,
  headerShadowVisible: false,
  headerTitleStyle: HEADER_TITLE_STYLE,
});

/** The option set for modal screens; a screen's own options are laid over it. */
export const MODAL_SCREEN_OPTIONS = Object.freeze({
  presentation: 'modal' as const,
  headerShown: true,
  headerTransparent: true,
  headerTitleStyle: HEADER_TITLE_STYLE,
});
