/*
 * Holds the shown start and end as local state and hands them, with their setters, to the iOS or
 * the Android form. A pick changes this state at once, so the component works without the caller
 * storing anything. Caller dates flow in only when their moment changes.
 */
import { useState } from 'react';

import { usePlatformOS } from '@/shared/ui/layout';

import { DateRangePickerAndroid } from './DateRangePickerAndroid';
import { DateRangePickerIos } from './DateRangePickerIos';
import type { DateRangePickerProps } from './types';

export const DATE_RANGE_LOCALE = 'ru-RU';
export const LABEL_START_DEFAULT = 'Начальная дата';
export const LABEL_END_DEFAULT = 'Конечная дата';

/** A start and an end date, the start never later than the end; the device's own system picks the form. */
export function DateRangePicker({
  startDate,
  endDate,
  onChange,
  labelStart = LABEL_START_DEFAULT,
  labelEnd = LABEL_END_DEFAULT,
}: DateRangePickerProps) {
  const { nativePlatform } = usePlatformOS();
  const [shownStart, setShownStart] = useState(() => startDate ?? new Date());
  const [shownEnd, setShownEnd] = useState(() => endDate ?? new Date());

  // A new moment from the caller replaces the shown one.
  const startTime = startDate?.getTime();
  const endTime = endDate?.getTime();
  const [seenTimes, setSeenTimes] = useState({ startTime, endTime });
  // Setting state during render makes React render again before children draw, and storing the new
  // times ends the repeat. Going from 10 to 12 January replaces only the start; a date that
  // becomes undefined leaves the shown one in place.
  if (seenTimes.startTime !== startTime || seenTimes.endTime !== endTime) {
    setSeenTimes({ startTime, endTime });
    if (startTime !== undefined && startTime !== seenTimes.startTime) setShownStart(new Date(startTime));
    if (endTime !== undefined && endTime !== seenTimes.endTime) setShownEnd(new Date(endTime));
  }

  const Form = nativePlatform === 'ios' ? DateRangePickerIos : DateRangePickerAndroid;
  return (
    <Form
      startDate={shownStart}
      endDate={shownEnd}
      setStartDate={setShownStart}
      setEndDate={setShownEnd}
      onChange={onChange}
      locale={DATE_RANGE_LOCALE}
      labelStart={labelStart}
      labelEnd={labelEnd}
    />
  );
}
