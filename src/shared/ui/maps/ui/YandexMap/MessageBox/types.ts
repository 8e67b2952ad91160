/** The message bubble of a map, given by the map's owner. */
export type MessageBoxContent = {
  title?: string;
  description?: string;
  /** Without it the bubble cannot be pressed and shows no chevron. */
  onPress?: () => void;
  isVisible?: boolean;
};
