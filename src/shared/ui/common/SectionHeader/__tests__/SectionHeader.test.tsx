/*
 * Pins three things: the caption chosen for a section key, the error logged when a key cannot be
 * read, and the header height at several font scales. The clock is frozen so that the relative
 * captions stay fixed, and the captured log is compared whole, so one unexpected extra line fails
 * a case as well.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { captureLogLines } from '@test/logs';

import { calculateSectionHeaderHeight, getSectionCaption, SectionHeader } from '..';

/**
 * Months count from 1 here, so key(2025, 3, 10) is the local midnight that opens 10 March.
 */
const key = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

describe('section captions', () => {
  const logLines = captureLogLines();
  // The captured lines as [level, parts] pairs.
  const lines = () => logLines.map(({ level, parts }) => [level, parts]);

  beforeEach(() => {
    // A Date counts months from 0, so the clock stands at 00:30 local time on 10 March 2025, just
    // after the day has changed.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 0, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['today', key(2025, 3, 10), 'Сегодня'],
    ['yesterday', key(2025, 3, 9), 'Вчера'],
    ['the day before', key(2025, 3, 8), '8 марта'],
    ['another year', key(2024, 12, 31), '31 декабря'],
    ['a number', Number(key(2025, 3, 10)), 'Сегодня'],
    ['the empty text (0, the epoch)', '', '1 января'],
  ])('%s reads %j as %s', (_, timestamp, caption) => {
    expect(getSectionCaption(timestamp)).toBe(caption);
    expect(lines()).toEqual([]);
  });

  // The last key is a valid number but lies one millisecond past the largest time a Date can hold,
  // so it gets through the number check and fails at the date check.
  it.each([
    ['absent', undefined, 'Section key is undefined'],
    ['"NaN"', 'NaN', 'Invalid timestamp format for section key: NaN'],
    ['not digits', '12abc', 'Invalid timestamp format for section key: 12abc'],
    ['out of range', '8640000000000001', 'Invalid date created from timestamp: 8640000000000001'],
  ])('%s shows "Неизвестная дата" and logs an error', (_, timestamp, message) => {
    render(<SectionHeader timestamp={timestamp} />);
    expect(screen.getByTestId('section-header')).toHaveTextContent('Неизвестная дата');
    expect(lines()).toEqual([['error', [message]]]);
  });
});

describe('calculateSectionHeaderHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  // 22 × 1.3 is 28.6, which is rounded up to 29 so that the line is not cut.
  it.each([
    [1, 22],
    [1.3, 29],
    [2, 44],
  ])('at font scale %s is %s', (scale, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(calculateSectionHeaderHeight()).toBe(height);
  });
});
