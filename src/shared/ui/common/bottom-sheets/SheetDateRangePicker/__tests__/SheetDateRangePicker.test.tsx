/*
 * Drives the period sheet through its visible texts and fields and checks what apply, reset and
 * cancel each do to the dates and the callbacks. The clock and the platform are fixed before each
 * test, the helpers pick a start date and read the shown dates, and the order of `onApply` and
 * `onClose` is recorded where it matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { formatDate, type DateRange } from '@/shared/ui/common/inputs/DateRangePicker';
import { PlatformOSContext } from '@/shared/ui/layout';

import { SheetDateRangePicker, type SheetDateRangePickerProps } from '..';

// Jest hoists this call above the imports, so the control is already replaced when the sheet's
// module loads.
jest.mock('@/shared/ui/common/inputs/DateRangePicker/DatePickerControl/DatePickerControl');

/**
 * Takes the month from 1, so day(2025, 1, 10) is 10 January. Noon local time keeps each date well
 * away from midnight, where a small shift would change the day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const INITIAL: DateRange = { startDate: day(2025, 1, 10), endDate: day(2025, 1, 15) };

/**
 * The first text is the start date and the second the end date.
 */
const shownDates = () => screen.getAllByTestId('app-text-input-overlay').map((node) => node.props.children as string);
const pickStart = (date: Date) => {
  fireEvent.press(screen.getAllByTestId('app-text-input-box')[0]);
  // `onChange` is called directly on the picker's props, so `act` is needed to flush the state
  // update before the next check.
  act(() => screen.getByTestId('date-range-start-picker').props.onChange({ type: 'set' }, date));
};
/**
 * Turns a range into text to compare days without their times; an undefined range stays undefined.
 */
const asTexts = (range?: DateRange) => range && [formatDate(range.startDate), formatDate(range.endDate)];

/**
 * The platform is given through context here, apart from `Platform.OS`, which `beforeEach` sets.
 */
const element = (props: Partial<SheetDateRangePickerProps>, platform = 'android') => (
  <PlatformOSContext.Provider value={platform}>
    <SheetDateRangePicker onClose={jest.fn()} {...props} />
  </PlatformOSContext.Provider>
);

beforeEach(() => {
  // Stops the clock at 5 March 2025, which is what "today" means in the first test.
  jest.useFakeTimers({ now: day(2025, 3, 5) });
  // the dialog form of the pair
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS`, so it doesn't leak into later tests.
  jest.restoreAllMocks();
});

describe('SheetDateRangePicker', () => {
  it('opens on today–today without an initial period', () => {
    render(element({}));
    expect(screen.getByText('Выберите период')).toBeTruthy();
    expect(shownDates()).toEqual(['05.03.2025', '05.03.2025']);
  });

  it('applies a copy of the chosen period, then closes', async () => {
    const calls: string[] = [];
    const received: DateRange[] = [];
    const onApply = jest.fn((range?: DateRange) => {
      calls.push('apply');
      if (range) received.push(range);
    });
    const onClose = jest.fn(() => calls.push('close'));
    render(element({ initialPeriod: INITIAL, onApply, onClose }));
    pickStart(day(2025, 1, 12));
    fireEvent.press(screen.getByText('Применить'));
    expect(calls).toEqual(['apply', 'close']);
    expect(asTexts(received[0])).toEqual(['12.01.2025', '15.01.2025']);

    // Changes the received range both ways, inside a date and by swapping one out; neither may
    // show in the sheet or in the second apply.
    received[0].startDate.setFullYear(2000);
    received[0].endDate = day(2030, 1, 1);
    expect(shownDates()).toEqual(['12.01.2025', '15.01.2025']);
    // A press in the same turn as the last one is dropped: this one comes later.
    await act(async () => {});
    fireEvent.press(screen.getByText('Применить'));
    expect(asTexts(received[1])).toEqual(['12.01.2025', '15.01.2025']);
  });

  it('resets to the initial period, closes, and hands over nothing', () => {
    const calls: unknown[][] = [];
    const onApply = jest.fn((...args: unknown[]) => calls.push(['apply', ...args]));
    const onClose = jest.fn(() => calls.push(['close']));
    render(element({ initialPeriod: INITIAL, onApply, onClose }));
    pickStart(day(2025, 1, 20));
    // The start picked, 20 January, lies after the end, 15 January, so the end moves along to the
    // same day.
    expect(shownDates()).toEqual(['20.01.2025', '20.01.2025']);
    fireEvent.press(screen.getByText('Сбросить'));
    // The mock gathers its arguments as a list, which proves that undefined is passed and that
    // closing comes first.
    expect(calls).toEqual([['close'], ['apply', undefined]]);
    expect(shownDates()).toEqual(['10.01.2025', '15.01.2025']);
  });

  // The header offers a close button on Android and a text button on iOS; both must lead to the
  // same cancel.
  it.each([
    ['android', () => fireEvent.press(screen.getByTestId('bottom-sheet-header-close'))],
    ['ios', () => fireEvent.press(screen.getByText('Отменить'))],
  ])('cancels on %s without applying or resetting', (platform, cancel) => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(element({ initialPeriod: INITIAL, onApply, onClose }, platform));
    pickStart(day(2025, 1, 12));
    cancel();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    // The edited dates are still there because the body stays mounted after `onClose` in this
    // test.
    expect(shownDates()).toEqual(['12.01.2025', '15.01.2025']);
  });

  it('keeps its dates when only the initial period changes, and resets to the new one', () => {
    const { rerender } = render(element({ initialPeriod: INITIAL }));
    // Rerendering keeps the component's state, so the new period shows up only after the reset
    // below.
    rerender(element({ initialPeriod: { startDate: day(2025, 2, 1), endDate: day(2025, 2, 3) } }));
    expect(shownDates()).toEqual(['10.01.2025', '15.01.2025']);
    fireEvent.press(screen.getByText('Сбросить'));
    expect(shownDates()).toEqual(['01.02.2025', '03.02.2025']);
  });
});
