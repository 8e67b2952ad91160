/*
 * Turns a button's type and state into colours, and an icon position into a layout, without
 * rendering anything itself. Colours come from the palette the caller passes in, so the look
 * follows the current theme. Both functions end in a default branch that throws, so a value
 * outside the unions fails at once.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { Palette } from '@/shared/ui/theme';

import { unreachable } from './unreachable';

export type FormButtonType = 'primary' | 'secondary' | 'ghost' | 'ghostError';
export type FormButtonIconPosition = 'left' | 'top' | 'right';

/**
 * 56 on iOS and 48 on every other platform, web included.
 */
export const BUTTON_HEIGHT = Platform.OS === 'ios' ? 56 : 48;

const LABEL_INDENT = 6;

type Look = { container: ViewStyle; labelColor: string };

/** Background, border and label colour of a type; "inactive" is disabled or loading. */
export function getButtonLook(type: FormButtonType, isInactive: boolean, isDisabled: boolean, colors: Palette): Look {
  let look: Look;
  switch (type) {
    case 'primary':
      look = { container: { backgroundColor: isInactive ? colors.disabled() : colors.primary() }, labelColor: colors.secondary() };
      break;
    case 'secondary':
      // Being inactive changes nothing here: the resting background is already the disabled
      // colour.
      look = {
        container: { backgroundColor: colors.disabled(), borderWidth: 1, borderColor: colors.secondary(0.3) },
        labelColor: colors.secondary(),
      };
      break;
    case 'ghost':
      look = { container: { backgroundColor: 'transparent' }, labelColor: colors.secondary() };
      break;
    case 'ghostError':
      look = { container: { backgroundColor: 'transparent' }, labelColor: colors.error() };
      break;
    // With every case handled the value has type never, so a new member of the union without its
    // own case stops compiling here.
    default:
      return unreachable(type);
  }
  // Runs last so that it wins over the type's own label colour: a disabled "ghostError" gets
  // secondary at 0.5, not the error colour. A button that is only loading keeps its full label
  // colour.
  return isDisabled ? { ...look, labelColor: colors.secondary(0.5) } : look;
}

/** Arrangement of icon and label, and the label's inner margin on the icon's side. */
export function getIconArrangement(position: FormButtonIconPosition): { content: ViewStyle; label: ViewStyle } {
  switch (position) {
    case 'left':
      return { content: { flexDirection: 'row' }, label: { paddingLeft: LABEL_INDENT } };
    case 'right':
      return { content: { flexDirection: 'row-reverse' }, label: { paddingRight: LABEL_INDENT } };
    case 'top':
      return { content: { flexDirection: 'column' }, label: { paddingTop: LABEL_INDENT } };
    default:
      return unreachable(position);
  }
}
