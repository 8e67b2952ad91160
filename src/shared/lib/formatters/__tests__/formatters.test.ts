/*
 * Pins the exact text that the phone, address, amount, date, duration, plural and label formatters
 * return, through the folder's public exports. Tables pair inputs with expected results compared
 * exactly, so spacing and punctuation count. Dates are built from local parts and formatted in
 * local time, which keeps the expected texts independent of the machine's time zone.
 */
import {
  currencyFormatter,
  currencyFormatterNullable,
  DD_MM_YYYY_DOT_HH_MM_Formatter,
  DD_MM_YYYY_DOT_HH_MM_FormatterNullable,
  DD_MM_YYYY_HH_MM_Formatter,
  DD_MM_YYYY_HH_MM_FormatterNullable,
  DD_MM_YYYY_OR_WITH_TIME_Formatter,
  DD_MM_YYYY_OR_WITH_TIME_FormatterNullable,
  DD_MMMM_Formatter,
  formatPhoneNumber,
  getNoun,
  HH_MM_Formatter,
  labelWithCount,
  numberFormatter,
  ONLY_NUMBERS_AND_PLUS_REGEX,
  phoneBeautifier,
  phoneFormatter,
  secondsToTimeFormatter,
  urlFormatter,
  YYYY_MM_DD_Formatter,
} from '..';

/**
 * Amount texts hold U+00A0 between digit groups and before the sign; an ordinary space in an
 * expected text would look the same and fail.
 */
const NBSP = '\u00A0';

describe('phone formatters', () => {
  // Without a mode only digits are counted: exactly 11 are regrouped after the first is dropped,
  // so a leading 7, 8 or 9 gives the same text, while 5 or 12 digits return the input untouched.
  // Mode `plus` neither cleans nor counts.
  it.each([
    ['+7 (123) 456-78-90', undefined, '+7 (123)-456-78-90'],
    ['81234567890', undefined, '+7 (123)-456-78-90'],
    ['91234567890', undefined, '+7 (123)-456-78-90'],
    ['12345', undefined, '12345'],
    ['+7 123 456 78 901', undefined, '+7 123 456 78 901'],
    ['71234567890', 'plus', '+71234567890'],
    ['', undefined, null],
    ['', 'plus', null],
    [null, undefined, null],
    [undefined, 'plus', null],
  ] as const)('formatPhoneNumber(%p, %p) gives %p', (value, mode, expected) => {
    expect(formatPhoneNumber(value, mode)).toBe(expected);
  });

  // Slicing is by position, so a short number leaves empty pieces: "7999" becomes "+7", "999" and
  // three empty strings, whose joining spaces stay at the end. Of "++7" one plus is removed and
  // the other serves as the prefix.
  it.each([
    ['71234567890', '+7 123 456 78 90'],
    [71234567890, '+7 123 456 78 90'],
    ['+7 (123) 456-78-90', '+7 123 456 78 90'],
    ['++7 999 1234567', '+7 999 123 45 67'],
    ['7999', '+7 999   '],
    [undefined, undefined],
    [null, null],
  ])('phoneBeautifier(%p) gives %p', (phone, expected) => {
    expect(phoneBeautifier(phone)).toBe(expected);
  });

  it('phoneFormatter keeps digits and a later "+" only', () => {
    expect(phoneFormatter('+7 (999) 12-34+5')).toBe('79991234+5');
    expect('a+1 b'.replace(ONLY_NUMBERS_AND_PLUS_REGEX, '')).toBe('+1');
  });
});

describe('urlFormatter', () => {
  // The prefix is cut only together with its dot, so "wwwexample.ru" stays whole. Without "://",
  // or with nothing after it, the input comes back as it was.
  it.each([
    ['https://www.example.ru/path/page?x=1', 'example.ru'],
    ['http://shop.example.ru', 'shop.example.ru'],
    ['https://wwwexample.ru/a', 'wwwexample.ru'],
    ['www.example.ru/path', 'www.example.ru/path'],
    ['https://', 'https://'],
  ])('%s gives %s', (url, expected) => {
    expect(urlFormatter(url)).toBe(expected);
  });
});

describe('amount formatters', () => {
  // Rounding works on the decimal text of the absolute value: 1.005 becomes 100.5 cents, then 101,
  // then 1.01, although its binary value lies slightly below the half. For -0.001 the cents round
  // to 0 and the sign is dropped, so no "-0,00" appears.
  it.each([
    [0, '0,00'],
    [1234.5, `1${NBSP}234,50`],
    [1000000, `1${NBSP}000${NBSP}000,00`],
    [1.005, '1,01'],
    [-1234.567, `-1${NBSP}234,57`],
    [-0.001, '0,00'],
    [0.125, '0,13'],
    [NaN, ''],
  ])('numberFormatter(%p) gives %p', (value, expected) => {
    expect(numberFormatter(value)).toBe(expected);
  });

  it.each([
    [1000, `1${NBSP}000,00${NBSP}₽`],
    [-5.555, `-5,56${NBSP}₽`],
    [0, `0,00${NBSP}₽`],
    [1234567.891, `1${NBSP}234${NBSP}567,89${NBSP}₽`],
  ])('currencyFormatter(%p) gives %p', (amount, expected) => {
    expect(currencyFormatter(amount)).toBe(expected);
  });

  // Zero counts as no amount here, unlike in `currencyFormatter`, which writes it out.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [12, `12,00${NBSP}₽`],
  ])('currencyFormatterNullable(%p) gives %p', (amount, expected) => {
    expect(currencyFormatterNullable(amount)).toBe(expected);
  });
});

describe('date and time formatters', () => {
  const afternoon = new Date(2024, 8, 25, 13, 5, 42);
  const halfPastMidnight = new Date(2024, 0, 1, 0, 30);

  it.each([
    ['HH_MM_Formatter', HH_MM_Formatter, afternoon, '13:05'],
    ['HH_MM_Formatter at half past midnight', HH_MM_Formatter, halfPastMidnight, '00:30'],
    ['HH_MM_Formatter before midnight', HH_MM_Formatter, new Date(2024, 0, 1, 23, 59), '23:59'],
    ['DD_MMMM_Formatter', DD_MMMM_Formatter, afternoon, '25 сентября'],
    ['DD_MMMM_Formatter of milliseconds', DD_MMMM_Formatter, new Date(2024, 4, 9).getTime(), '9 мая'],
    ['YYYY_MM_DD_Formatter', YYYY_MM_DD_Formatter, new Date(2024, 0, 5, 23, 59), '2024.01.05'],
    ['DD_MM_YYYY_DOT_HH_MM_Formatter', DD_MM_YYYY_DOT_HH_MM_Formatter, afternoon, '25.09.2024 • 13:05'],
    ['DD_MM_YYYY_DOT_HH_MM_Formatter after midnight', DD_MM_YYYY_DOT_HH_MM_Formatter, halfPastMidnight, '01.01.2024 • 00:30'],
    ['DD_MM_YYYY_HH_MM_Formatter', DD_MM_YYYY_HH_MM_Formatter, afternoon, '25.09.2024 13:05'],
  ])('%s', (_label, formatter, date, expected) => {
    expect(formatter(date)).toBe(expected);
  });

  // Only hours and minutes decide whether the time is shown: 00:00:30 still reads as a bare date,
  // 00:01 does not. The ISO text is in UTC and must come back as 18:58 local time.
  it.each([
    ['local midnight', new Date(2024, 8, 25, 0, 0, 0), '25.09.2024'],
    ['30 seconds past midnight', new Date(2024, 8, 25, 0, 0, 30), '25.09.2024'],
    ['a minute past midnight', new Date(2024, 8, 25, 0, 1), '25.09.2024 00:01'],
    ['an evening time', new Date(2024, 8, 25, 18, 58), '25.09.2024 18:58'],
    ['milliseconds', new Date(2024, 8, 25, 18, 58).getTime(), '25.09.2024 18:58'],
    ['a date-time text', new Date(2024, 8, 25, 18, 58).toISOString(), '25.09.2024 18:58'],
  ])('DD_MM_YYYY_OR_WITH_TIME_Formatter of %s', (_label, value, expected) => {
    expect(DD_MM_YYYY_OR_WITH_TIME_Formatter(value)).toBe(expected);
  });

  it.each([
    ['DD_MM_YYYY_DOT_HH_MM_FormatterNullable', DD_MM_YYYY_DOT_HH_MM_FormatterNullable, '25.09.2024 • 13:05'],
    ['DD_MM_YYYY_HH_MM_FormatterNullable', DD_MM_YYYY_HH_MM_FormatterNullable, '25.09.2024 13:05'],
    ['DD_MM_YYYY_OR_WITH_TIME_FormatterNullable', DD_MM_YYYY_OR_WITH_TIME_FormatterNullable, '25.09.2024 13:05'],
  ])('%s gives "" without a date', (_label, formatter, expected) => {
    expect(formatter(undefined)).toBe('');
    expect(formatter(null)).toBe('');
    expect(formatter(afternoon)).toBe(expected);
  });

  // Validity has to be tested before formatting, since date-fns `format` throws a RangeError on an
  // invalid date.
  it.each([
    ['an invalid date', new Date(NaN)],
    ['a text that is no date', 'someday'],
    ['the empty text', ''],
  ])('every formatter gives "" for %s, never "Invalid Date" or the epoch', (_label, value) => {
    for (const formatter of [
      HH_MM_Formatter,
      DD_MMMM_Formatter,
      YYYY_MM_DD_Formatter,
      DD_MM_YYYY_DOT_HH_MM_Formatter,
      DD_MM_YYYY_HH_MM_Formatter,
      DD_MM_YYYY_OR_WITH_TIME_Formatter,
      DD_MM_YYYY_OR_WITH_TIME_FormatterNullable,
    ]) {
      expect(formatter(value)).toBe('');
    }
  });

  // After a day number Russian needs "января", not the nominative "январь", so a standalone month
  // pattern (`LLLL`) would fail here.
  it('writes every month in the genitive', () => {
    const months = Array.from({ length: 12 }, (_, month) => DD_MMMM_Formatter(new Date(2024, month, 1)));
    expect(months).toEqual([
      '1 января',
      '1 февраля',
      '1 марта',
      '1 апреля',
      '1 мая',
      '1 июня',
      '1 июля',
      '1 августа',
      '1 сентября',
      '1 октября',
      '1 ноября',
      '1 декабря',
    ]);
  });
});

describe('secondsToTimeFormatter', () => {
  // 5999 is 99 * 60 + 59, the largest value whose minutes still fit two digits.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [5999, '99:59'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(secondsToTimeFormatter(seconds)).toBe(expected);
  });
});

describe('getNoun', () => {
  const noun = (n: number) => getNoun(n, 'попытка', 'попытки', 'попыток');

  // The last two digits are checked before the last one: 111 leaves 11 and takes the many form
  // though it ends in 1, while 101 leaves 1 and takes the singular. The sign is ignored.
  it.each([
    [1, 'попытка'],
    [2, 'попытки'],
    [4, 'попытки'],
    [5, 'попыток'],
    [11, 'попыток'],
    [12, 'попыток'],
    [14, 'попыток'],
    [20, 'попыток'],
    [21, 'попытка'],
    [22, 'попытки'],
    [25, 'попыток'],
    [0, 'попыток'],
    [101, 'попытка'],
    [111, 'попыток'],
    [112, 'попыток'],
    [-1, 'попытка'],
    [-3, 'попытки'],
    [1.5, 'попыток'],
    [2.5, 'попыток'],
    [21.5, 'попыток'],
  ])('%p takes %p', (n, expected) => {
    expect(noun(n)).toBe(expected);
  });
});

describe('labelWithCount', () => {
  const unread = (n: number) => `${n} ${getNoun(n, 'непрочитанное', 'непрочитанных', 'непрочитанных')}`;

  it.each([
    ['Входящие счета', 16, undefined, 'Входящие счета, 16'],
    ['Входящие счета', 120, undefined, 'Входящие счета, 120'],
    ['Входящие счета', 0, undefined, 'Входящие счета'],
    ['Входящие счета', null, undefined, 'Входящие счета'],
    ['Уведомления', 1, unread, 'Уведомления, 1 непрочитанное'],
    ['Уведомления', 13, unread, 'Уведомления, 13 непрочитанных'],
    ['Уведомления', undefined, unread, 'Уведомления'],
  ])('%p with the count %p reads %p', (label, count, describe, expected) => {
    // Inside this callback `describe` is the row's count wording and hides Jest's global;
    // undefined lets the default `String` apply.
    expect(labelWithCount(label, count, describe)).toBe(expected);
  });
});
