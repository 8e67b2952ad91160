/*
 * Checks which texts a basket line draws and when its second row appears at all.
 */
import { render, screen } from '@testing-library/react-native';

import { BasketItem } from '..';

describe('BasketItem', () => {
  it('without details and VAT has a single row', () => {
    render(<BasketItem title="Бумага офисная" amountInfo="389,00 ₽" />);
    expect(screen.getByText('Бумага офисная')).toBeTruthy();
    expect(screen.getByText('389,00 ₽')).toBeTruthy();
    expect(screen.queryByTestId('basket-item-details')).toBeNull();
  });

  // The last case passes an empty VAT string rather than leaving it out, as both must count as no
  // VAT.
  it.each([
    ['the quantity and the VAT', { details: 'x2', vatInfo: 'В т.ч. НДС: 129,67 ₽' }, ['x2', 'В т.ч. НДС: 129,67 ₽']],
    ['the VAT alone, at the start', { vatInfo: 'В т.ч. НДС: 129,67 ₽' }, ['В т.ч. НДС: 129,67 ₽']],
    ['the quantity alone', { details: 'x3', vatInfo: '' }, ['x3']],
  ])('draws %s in the second row', (_label, extra, expected) => {
    render(<BasketItem title="Бумага офисная" amountInfo="778,00 ₽" {...extra} />);
    // Reads the row's children in order, so a swapped or an extra caption fails too, which a
    // search by text would miss.
    const texts = screen.getByTestId('basket-item-details').children.map((child) =>
      typeof child === 'string' ? child : (child.props as { children: string }).children,
    );
    expect(texts).toEqual(expected);
  });
});
