/** What a key press on the focused element is made of, as far as choosing a tab goes. */
export type TabKeyPress = {
  key: string;
  /** The focused element's role attribute. */
  role: string | null;
  /** The focused element's tag name, upper case as the DOM gives it. */
  tagName: string;
  isRepeat: boolean;
  hasModifier: boolean;
};

/**
 * Space chooses the focused tab, as Enter does. A native button takes Space itself, so it is left
 * alone; a held key and Space with a modifier do nothing.
 */
export const isTabSelectKey = ({ key, role, tagName, isRepeat, hasModifier }: TabKeyPress): boolean =>
  (key === ' ' || key === 'Spacebar') && role === 'tab' && tagName !== 'BUTTON' && !isRepeat && !hasModifier;
