/*
 * Checks how many rows and separators the basket list draws, with and without items, and how a
 * row's key is built.
 */
import { render, screen } from '@testing-library/react-native';

import { BasketItemsFlatList, basketItemKey } from '..';

describe('BasketItemsFlatList', () => {
  // Three rows have two gaps, so two separators are expected. The first two rows share a title,
  // which must not merge them into one.
  it('draws one row per line with a rule between two rows, never after the last', () => {
    render(
      <BasketItemsFlatList
        basketItems={[
          { title: 'Степлер', amountInfo: '640,00 ₽' },
          { title: 'Степлер', amountInfo: '1 280,00 ₽', details: 'x2' },
          { title: 'Ручка', amountInfo: '1 120,00 ₽' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('basket-item')).toHaveLength(3);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('draws nothing and no rule for an empty basket', () => {
    render(<BasketItemsFlatList basketItems={[]} />);
    expect(screen.queryByTestId('basket-item')).toBeNull();
    expect(screen.queryByTestId('separator')).toBeNull();
  });

  // The title alone would give both rows the same React key; the leading index makes them
  // "0Степлер" and "1Степлер".
  it('keys a row by its index followed by its title, so equal titles differ', () => {
    const row = { title: 'Степлер', amountInfo: '' };
    expect([basketItemKey(row, 0), basketItemKey(row, 1)]).toEqual(['0Степлер', '1Степлер']);
  });
});
