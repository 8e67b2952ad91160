import type { Palette } from '@/shared/ui/theme';

export const NOT_FILLED_TEXT = 'Не заполнено';

/** What the field shows: "Не заполнено" for an empty read-only field, else the value. */
export const getShownValue = (value: string | undefined, editable: boolean): string =>
  !value && !editable ? NOT_FILLED_TEXT : (value ?? '');

/** The caption is raised over a shown value, while focused, and always with a mask. */
export const getLabelTarget = (shownValue: string, isFocused: boolean, hasMask: boolean): 0 | 1 =>
  shownValue !== '' || isFocused || hasMask ? 1 : 0;

type LookParams = { editable: boolean; isDisabled: boolean; hasValue: boolean; colors: Palette };

export function getFieldLook({ editable, isDisabled, hasValue, colors }: LookParams) {
  if (isDisabled) return { backgroundColor: colors.secondary(0.04), color: colors.secondary(0.3) };
  if (editable) return { backgroundColor: colors.secondary(0.04), color: colors.secondary() };
  return { backgroundColor: 'transparent', color: hasValue ? colors.secondary() : colors.secondary(0.3) };
}

/** Caption geometry at the label state `t` (0 resting, 1 raised). */
export const LABEL_RANGE = Object.freeze({
  top: [16, 7] as const,
  fontSize: [16, 12] as const,
  lineHeight: [24, 16] as const,
});

export const LABEL_ANIMATION_DURATION = 250;
