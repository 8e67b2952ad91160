/*
 * Checks that each variant draws its own picture together with the title and the tag.
 */
import { render, screen } from '@testing-library/react-native';

import { CardStatus } from '..';

describe('CardStatus', () => {
  it.each(['bill', 'cardBlocked'] as const)('draws the %s picture with the title and the tag', (iconVariant) => {
    render(
      <CardStatus
        title="Банковская карта"
        iconVariant={iconVariant}
        tagProps={{ label: 'Оплачен', variant: 'success', size: 'xs', colorVariant: 'light' }}
      />,
    );
    // The test id contains the variant, so finding it shows which name was passed, and the width
    // confirms the fixed size.
    expect(screen.getByTestId(`card-status-${iconVariant}`)).toHaveProp('width', 48);
    expect(screen.getByText('Банковская карта')).toBeTruthy();
    expect(screen.getByText('Оплачен')).toBeTruthy();
  });
});
