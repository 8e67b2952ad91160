/*
 * Checks the rules behind the card screen without rendering it: which actions a card offers, how a
 * period is worded and turned into request bounds, and how chosen statuses are named and sent.
 * Cards come from makeCard with just the fields a case depends on. The date cases use local dates,
 * where the month argument counts from zero, so 2 stands for March.
 */
import { makeCard } from '../../__fixtures__/cards';
import { getCardActions } from '../actions';
import { addOneDay, formatPeriodLabel, minusOneMonth } from '../dateUtils';
import {
  getCardOrdersParams,
  getEmptyOrdersMessage,
  getStatusChipLabel,
  getStatusChipName,
  MAP_ORDER_STATUS_LOCALIZATION,
} from '../ordersFilter';

const BOTH = { mapButtonEnabled: true, miniappButtonEnabled: true };

describe('getCardActions', () => {
  // Each row gives a card spec and the expected actions from left to right. A label is joined to
  // its type, so "map:Найти на карте" checks both, while activate and renew carry no label.
  it.each([
    ['a blocked card', { status: 'blocked' as const, expiresInDays: -1, settings: BOTH, merchantCategoryId: 1 }, []],
    ['an expired card with both buttons', { expiresInDays: -1, settings: BOTH, merchantCategoryId: 1 }, ['activate']],
    [
      'a card expiring in 7 days with both buttons',
      { expiresInDays: 7, settings: BOTH, merchantCategoryId: 1 },
      ['renew', 'map:Найти на карте', 'miniApp:Открыть'],
    ],
    ['a card without expiry', { settings: BOTH, merchantCategoryId: 1 }, ['map:Найти на карте', 'miniApp:Открыть']],
    ['an empty map title hides the map button', { settings: { mapButtonEnabled: true, mapButtonTitle: '' }, merchantCategoryId: 1 }, []],
    ['an empty mini-app title keeps the button', { settings: { miniappButtonEnabled: true, miniappButtonTitle: '' } }, ['miniApp:']],
    ['no merchant category', { settings: { mapButtonEnabled: true } }, []],
    ['merchant category 0', { settings: { mapButtonEnabled: true }, merchantCategoryId: 0 }, []],
    ['neither button, though expired', { expiresInDays: -1, settings: null }, []],
  ])('%s', (_name, spec, expected) => {
    const actions = getCardActions(makeCard({ id: 'ua-1', ...spec }));
    expect(actions.map((action) => ('label' in action ? `${action.type}:${action.label}` : action.type))).toEqual(expected);
  });
});

describe('period and status filters', () => {
  // The month name appears only if both the month and the year match. Otherwise the dates are
  // numeric, and the year is added once the two years differ, which is why March 2024 to March
  // 2025 is written in full.
  it.each([
    ['none', undefined, 'Период'],
    ['within one month', { startDate: new Date(2025, 2, 1), endDate: new Date(2025, 2, 15) }, '1 - 15 марта'],
    ['one day', { startDate: new Date(2025, 2, 5), endDate: new Date(2025, 2, 5) }, '5 - 5 марта'],
    ['two months of a year', { startDate: new Date(2025, 1, 1), endDate: new Date(2025, 2, 15) }, '01.02 - 15.03'],
    ['two years', { startDate: new Date(2024, 11, 20), endDate: new Date(2025, 0, 10) }, '20.12.2024 - 10.01.2025'],
    ['the same month of different years', { startDate: new Date(2024, 2, 1), endDate: new Date(2025, 2, 1) }, '01.03.2024 - 01.03.2025'],
  ])('period label: %s', (_name, period, label) => {
    expect(formatPeriodLabel(period)).toBe(label);
  });

  // Day 31 does not exist in February, so the date rolls over: to 3 March in 2025 and to 2 March
  // in the leap year 2024. January steps back into December of the previous year. The time of day
  // is dropped in each case.
  it.each([
    [new Date(2025, 2, 31, 15), new Date(2025, 2, 3)],
    [new Date(2024, 2, 31, 15), new Date(2024, 2, 2)],
    [new Date(2025, 0, 15, 8), new Date(2024, 11, 15)],
  ])('a month before %p starts on %p', (now, start) => {
    expect(minusOneMonth(now)).toEqual(start);
  });

  it('the end bound is the day after the period, both local dates', () => {
    // Day 32 of March becomes 1 April at midnight, whatever the time was.
    expect(addOneDay(new Date(2025, 2, 31, 23, 59))).toEqual(new Date(2025, 3, 1));
    // The upper bound excludes its own day, so sending 1 April keeps the whole of 31 March in the
    // period. The hours 14 and 9 do not reach the request.
    expect(getCardOrdersParams('ua-1', { startDate: new Date(2025, 2, 7, 14), endDate: new Date(2025, 2, 31, 9) }, [])).toEqual({
      userAccountId: 'ua-1',
      '_order[createdAt]': 'desc',
      'createdAt[_ge]': '2025.03.07',
      'createdAt[lt]': '2025.04.01',
    });
  });

  it('statuses go in the order chosen, and none without a choice', () => {
    expect(getCardOrdersParams('ua-1', undefined, ['completed', 'canceled'])).toEqual({
      userAccountId: 'ua-1',
      status: ['completed', 'canceled'],
      '_order[createdAt]': 'desc',
    });
    // The key itself must be missing, not present with an empty list.
    expect(getCardOrdersParams('ua-1', undefined, [])).not.toHaveProperty('status');
  });

  // The "unknown" row shows why label and name differ: its caption is an empty string, which the
  // label keeps and the name replaces. An id outside the table falls back to the chip's default
  // text.
  it.each([
    [[], 'Статус', 'Статус'],
    [['completed'], 'Оплачен', 'Оплачен'],
    [['unknown'], '', 'Неизвестный статус'],
    [['no-such'], 'Статус', 'Статус'],
    [['completed', 'canceled'], 'Выбрано 2', 'Выбрано 2'],
  ])('status chip for %p reads %p and is named %p', (statuses, label, name) => {
    expect(getStatusChipLabel(statuses)).toBe(label);
    expect(getStatusChipName(statuses)).toBe(name);
  });

  it('names every status option, the one drawn empty too', () => {
    expect(MAP_ORDER_STATUS_LOCALIZATION.filter((option) => option.accessibilityLabel.trim() === '')).toEqual([]);
    expect(MAP_ORDER_STATUS_LOCALIZATION.find((option) => option.id === 'unknown')).toMatchObject({ label: '', accessibilityLabel: 'Неизвестный статус' });
  });

  it('offers the seven statuses in the captions table order, and says why a list is empty', () => {
    // The order follows the key order of STATUS_LABELS, so reordering that table reorders the
    // sheet.
    expect(MAP_ORDER_STATUS_LOCALIZATION.map((option) => option.id)).toEqual([
      'created',
      'processing',
      'completed',
      'processing-error',
      'canceled',
      'expired',
      'unknown',
    ]);
    expect(getEmptyOrdersMessage(['completed'])).toBe('Заказов с указанными параметрами не найдено');
    expect(getEmptyOrdersMessage([])).toBe('Здесь будут отображаться ваши заказы');
  });
});
