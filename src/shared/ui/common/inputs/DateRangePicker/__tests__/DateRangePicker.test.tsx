/*
 * Checks the date text, the range rule and how the picker follows its caller, in both platform
 * forms. The date control is mocked, so the tests read its props and call its onChange by hand in
 * place of a system dialog. The clock is frozen at NOW, which makes the default dates predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateRangePicker, formatDate, type DateRangePickerProps } from '..';
import type { DatePickerEvent } from '../DatePickerControl';

// Babel's Jest plugin lifts this call above the imports, so the forms load the mocked control.
jest.mock('../DatePickerControl/DatePickerControl');

/**
 * Takes the month from 1 to 12 and subtracts one for Date. The default hour is noon, local time.
 */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const NOW = day(2025, 3, 5, 9);

/**
 * This one throws when the control isn't mounted; queryPicker returns null, which suits checks
 * that a dialog is closed.
 */
const picker = (which: 'start' | 'end') => screen.getByTestId(`date-range-${which}-picker`);
const queryPicker = (which: 'start' | 'end') => screen.queryByTestId(`date-range-${which}-picker`);
/**
 * Calls the handler inside act, so the state updates it causes are rendered before the next
 * expectation.
 */
const answer = (which: 'start' | 'end', event: DatePickerEvent, date?: Date) =>
  act(() => picker(which).props.onChange(event, date));

/**
 * Gives the field texts in render order, the start first and the end second.
 */
const shownDates = () =>
  screen.getAllByTestId('app-text-input-overlay').map((node) => node.props.children as string);

// With the clock set here, a picker without dates starts on 05.03.2025.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Restoring the mocks also puts back the Platform.OS replaced by the Android tests; otherwise the
// iOS tests below would draw the dialog form.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatDate', () => {
  // The late evening and midnight rows pin the local day: a format built on UTC could slip to a
  // neighbouring date, depending on the time zone. December and January check the month shift at
  // both ends of the year.
  it.each([
    [day(2025, 3, 5), '05.03.2025'],
    [day(2024, 12, 31, 23), '31.12.2024'],
    [new Date(2025, 0, 1, 0, 0), '01.01.2025'],
  ])('%s gives %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('DateRangePicker with dialogs (Android and the web)', () => {
  const renderPair = (props: DateRangePickerProps = {}) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    return render(<DateRangePicker {...props} />);
  };

  it('shows today in both read-only fields under the Russian captions', () => {
    renderPair();
    expect(shownDates()).toEqual(['05.03.2025', '05.03.2025']);
    expect(screen.getByText('Начальная дата')).toBeTruthy();
    expect(screen.getByText('Конечная дата')).toBeTruthy();
    // Each field is a button named by its caption and date; its input takes no typing.
    expect(screen.getByRole('button', { name: 'Начальная дата, 05.03.2025' })).toBeTruthy();
    // The input is hidden from accessibility queries, so it is found only with
    // includeHiddenElements.
    expect(screen.getByTestId('date-range-start', { includeHiddenElements: true }).props.editable).toBe(false);
    expect(queryPicker('start')).toBeNull();
  });

  // The range is 10 to 15 January in each row. A start on the 20th passes the end and gives 20 to
  // 20, while an end on the 3rd falls before the start and gives 3 to 3.
  it.each([
    ['a start after the end moves the end onto it', 'start', day(2025, 1, 20), ['20.01.2025', '20.01.2025']],
    ['a start before the end leaves the end', 'start', day(2025, 1, 2), ['02.01.2025', '15.01.2025']],
    ['an end after the start leaves the start', 'end', day(2025, 2, 1), ['10.01.2025', '01.02.2025']],
    ['an end before the start moves both', 'end', day(2025, 1, 3), ['03.01.2025', '03.01.2025']],
  ] as const)('%s', (_, which, date, shown) => {
    const onChange = jest.fn();
    renderPair({ startDate: day(2025, 1, 10), endDate: day(2025, 1, 15), onChange });
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[which === 'start' ? 0 : 1]);
    answer(which, { type: 'set' }, date);
    expect(shownDates()).toEqual(shown);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The reported range must equal the shown one, including the side that the rule moved and the
    // user didn't pick.
    const [range] = onChange.mock.calls[0];
    expect([formatDate(range.startDate), formatDate(range.endDate)]).toEqual(shown);
    expect(queryPicker(which)).toBeNull();
  });

  it('opens the end dialog on the end with the start as the earliest date, the start dialog without a limit', () => {
    renderPair({ startDate: day(2025, 1, 10), endDate: day(2025, 1, 15) });
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[1]);
    expect(formatDate(picker('end').props.value)).toBe('15.01.2025');
    expect(formatDate(picker('end').props.minimumDate)).toBe('10.01.2025');
    expect(picker('end').props).toMatchObject({ display: 'default', locale: 'ru-RU' });
    // The end dialog is closed first, since in use one dialog gives its answer before the other
    // field is pressed.
    answer('end', { type: 'dismissed' });
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[0]);
    expect(picker('start').props.minimumDate).toBeUndefined();
  });

  // The dismissal carries 2 February on purpose: the date must be dropped because of the event
  // type alone.
  it.each([
    ['a dismissal', { type: 'dismissed' } as DatePickerEvent, day(2025, 2, 2)],
    ['an answer without a date', { type: 'set' } as DatePickerEvent, undefined],
  ])('ignores %s, closes the dialog and opens it again on the next press', (_, event, date) => {
    const onChange = jest.fn();
    renderPair({ onChange });
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[0]);
    answer('start', event, date);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownDates()).toEqual(['05.03.2025', '05.03.2025']);
    expect(queryPicker('start')).toBeNull();
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[0]);
    expect(picker('start')).toBeTruthy();
  });

  it('shows a new start or end given by the caller', () => {
    const { rerender } = renderPair({ startDate: day(2025, 1, 10), endDate: day(2025, 1, 15) });
    // Only the start has a new moment here. The end is a new Date object for the same time, so it
    // counts as unchanged.
    rerender(<DateRangePicker startDate={day(2025, 1, 12)} endDate={day(2025, 1, 15)} />);
    expect(shownDates()).toEqual(['12.01.2025', '15.01.2025']);
  });

  it('keeps a picked date while the caller draws again with the same dates', () => {
    const start = day(2025, 1, 10);
    const end = day(2025, 1, 15);
    const { rerender } = renderPair({ startDate: start, endDate: end });
    fireEvent.press(screen.getAllByTestId('app-text-input-box')[0]);
    answer('start', { type: 'set' }, day(2025, 1, 11));
    // The start is a new object with the old moment. Comparing objects instead of times would
    // bring back 10 January and lose the picked 11th.
    rerender(<DateRangePicker startDate={new Date(start.getTime())} endDate={end} />);
    expect(shownDates()).toEqual(['11.01.2025', '15.01.2025']);
  });

  it('uses the captions it is given', () => {
    renderPair({ labelStart: 'Start date', labelEnd: 'End Date' });
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End Date')).toBeTruthy();
  });
});

describe('DateRangePicker inline (iOS)', () => {
  // Platform.OS isn't replaced here, because React Native's Jest preset already reports iOS.
  const renderPair = (props: DateRangePickerProps = {}) => render(<DateRangePicker {...props} />);

  it('draws two compact controls under its captions and applies the same rule', () => {
    const onChange = jest.fn();
    renderPair({ startDate: day(2025, 1, 10), endDate: day(2025, 1, 15), onChange, labelStart: 'Start date' });
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('Конечная дата')).toBeTruthy();
    expect(picker('start').props).toMatchObject({ display: 'compact', locale: 'ru-RU' });
    expect(formatDate(picker('end').props.minimumDate)).toBe('10.01.2025');

    answer('start', { type: 'set' }, day(2025, 1, 20));
    expect(formatDate(picker('end').props.value)).toBe('20.01.2025');
    expect(formatDate(onChange.mock.calls[0][0].endDate)).toBe('20.01.2025');

    // An answer without a date must not report again, so the call count stays at one from the pick
    // above.
    answer('end', { type: 'set' }, undefined);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
