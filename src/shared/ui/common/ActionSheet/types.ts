import type { IconDirection, IconVariant } from '../Icon/Icon';

/** One action of an action sheet; its label is also its identity. */
export type ActionSheetOption = {
  label: string;
  onPress: () => void;
  isDestructive?: boolean;
  iconVariant?: IconVariant;
  iconDirection?: IconDirection;
};

export type ActionSheetRef = {
  show: () => void;
  hide: () => void;
};

export type SystemActionSheetRequest = {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/** Opens the system action sheet and reports the chosen button's index. */
export type ShowSystemActionSheet = (request: SystemActionSheetRequest, onChoose: (index: number) => void) => void;
