/** Options every screen of the signed-in and public stacks starts from. */
export const STACK_SCREEN_OPTIONS = Object.freeze({ headerShown: false, headerShadowVisible: false });

/** The option set for modal screens; a screen's own options are laid over it. */
export const MODAL_SCREEN_OPTIONS = Object.freeze({
  presentation: 'modal' as const,
  headerShown: true,
  headerTransparent: true,
});
