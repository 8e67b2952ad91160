/*
 * Puts the browser's date field behind the same props type as the native picker. Dates enter the
 * field as YYYY-MM-DD text and come back through fromIsoDate, and answeredRef links the change and
 * blur handlers, so that a choice silences the later dismissal.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';

import { logger } from '@/app-core/logger';
import { colors } from '@/shared/ui/theme';
import { getTypographyStyle } from '@/shared/ui/typography';

import { fromIsoDate, toIsoDate } from './isoDate';
import type { DatePickerControlProps } from './types';

const FONT_FAMILY = getTypographyStyle({ ios: 'inputTextRegular', other: 'inputTextRegular' })?.fontFamily;

// The browser's date field. As a dialog it opens the browser's picker at once and
// reports "dismissed" when it loses focus without a choice.
export function DatePickerControl({ value, onChange, minimumDate, display, label, testID }: DatePickerControlProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const answeredRef = useRef(false);
  const isDialog = display === 'default';

  useEffect(() => {
    if (!isDialog) return;
    const input = inputRef.current;
    input?.focus();
    try {
      // The second optional call covers browsers that lack showPicker; focusing first leaves the
      // field ready for typing there too.
      input?.showPicker?.();
    } catch (error) {
      // Browsers refuse without a fresh user gesture; the focused field stays usable.
      logger.debug('Date picker could not open by itself', error);
    }
  }, [isDialog]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The shown value is the base, so its time of day survives: choosing the 12th on a value of
    // the 10th at 14:30 gives the 12th at 14:30.
    const date = fromIsoDate(event.target.value, value);
    // A cleared field yields no date, so it is neither reported nor counted as an answer.
    if (!date) return;
    answeredRef.current = true;
    onChange({ type: 'set' }, date);
  };

  const handleBlur = () => {
    if (isDialog && !answeredRef.current) onChange({ type: 'dismissed' });
  };

  return (
    <input
      ref={inputRef}
      type="date"
      data-testid={testID}
      aria-label={label}
      value={toIsoDate(value)}
      min={minimumDate ? toIsoDate(minimumDate) : undefined}
      onChange={handleChange}
      onBlur={handleBlur}
      style={{
        fontSize: 16,
        fontFamily: FONT_FAMILY,
        padding: 8,
        borderRadius: 12,
        border: `1px solid ${colors.colorBorderDefault()}`,
        color: colors.textPrimary(),
        backgroundColor: colors.tertiary(),
      }}
    />
  );
}
