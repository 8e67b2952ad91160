
/*
 * Checks that a basket line survives faulty fields by taking defaults, and that the order view
 * prints totals in the given currency. A simple formatter joins the amount and the currency id, so
 * the expected texts show exactly what was passed to it.
 */
import { BasketItem } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * The counts below are per case, so they rely on this array being empty again at the start of each
 * test.
 */
const lines = captureLogLines();

const formatter = (amount: number, currencyId: string) => `${amount}|${currencyId}`;

/**
 * The figures are consistent: 3 × 450 is 1350, and 3 × (450 − 375) is 225.
 */
const LINE = {
  name: 'Бумага офисная А4, 500 листов',
  quantity: 3,
  amount: 450,
  amountWoVat: 375,
  totalAmount: 1350,
  totalVatAmount: 225,
};

describe('BasketItem.fromResponse', () => {
  it('keeps the six fields of a good line', () => {
    // Spreading the instance exposes its own fields, so toEqual fails if the extra sku were kept.
    expect({ ...BasketItem.fromResponse({ ...LINE, sku: 'A4-500' }) }).toEqual(LINE);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a missing quantity', { quantity: undefined }, { quantity: 0 }, 0],
    ['a quantity sent as text', { quantity: '3' }, { quantity: 0 }, 1],
    ['a name of the wrong type', { name: 42 }, { name: '' }, 1],
    ['two amounts of the wrong type', { totalAmount: '1350', totalVatAmount: null }, { totalAmount: 0, totalVatAmount: 0 }, 1],
  ])('replaces %s by the default', (_label, overrides, expected, reports) => {
    expect(BasketItem.fromResponse({ ...LINE, ...overrides })).toMatchObject(expected);
    // A missing quantity becomes 0 silently and a mistyped one gives a warning; two bad fields in
    // one record still give a single warning.
    expect(lines.filter(({ parts }) => parts[0] === 'validationWarning')).toHaveLength(reports);
  });

  it.each([null, 'строка', 7])('gives no line for %p', (raw) => {
    expect(BasketItem.fromResponse(raw)).toBeNull();
  });
});

describe('BasketItem.orderView', () => {
  it('shows the name, quantity, total and VAT in the given currency', () => {
    expect(new BasketItem(LINE).orderView(formatter, 'RUB')).toEqual({
      name: 'Бумага офисная А4, 500 листов',
      quantityInfo: 'x3',
      amountInfo: '1350|RUB',
      vatInfo: 'В т.ч. НДС: 225|RUB',
    });
  });

  it('leaves zero amounts unformatted and a missing quantity as x0', () => {
    // The quantity is left out on purpose, so x0 comes from the default and not from the input.
    const line = BasketItem.fromResponse({ name: 'Доставка', totalAmount: 0, totalVatAmount: 0 });
    expect(line?.orderView(formatter, 'RUB')).toEqual({
      name: 'Доставка',
      quantityInfo: 'x0',
      amountInfo: '',
      vatInfo: 'В т.ч. НДС: ',
    });
  });

  it('samples a line with a Russian name and the sample amounts', () => {
    const sample = BasketItem.fromMock();
    expect(sample.name).toMatch(/[а-яё]/i);
    expect(sample).toMatchObject({ quantity: 1, totalAmount: 15670, totalVatAmount: 2611.67, amountWoVat: 13058.33 });
  });
});
