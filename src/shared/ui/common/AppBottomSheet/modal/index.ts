export { SheetBackground } from './SheetBackground';
export { createOpenFlag, type OpenFlag } from './openFlag';
export { SheetDialog, type SheetDialogProps } from './SheetDialog';
export { createSheetStack, sheetStack, type SheetStack } from './sheetStack';
export { tabTarget } from './tabOrder';
export { useSheetKeys, type SheetKeysOptions } from './sheetKeys';
export { useSheetDialog, type SheetDialogOptions } from './useSheetDialog';
