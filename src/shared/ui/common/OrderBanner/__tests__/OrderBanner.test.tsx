/*
 * Covers the banner's texts and outer style, its body row without an amount, and the look of each
 * status. The status tests draw `OrderStatus` directly, so the mapping is checked without the
 * banner around it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckMark, Cross, Time } from '@/shared/icons';
import { colors } from '@/shared/ui/theme';

import { OrderStatus } from '../../OrderStatus';
import { OrderBanner, type OrderBannerProps } from '..';

/**
 * A complete set of props that the tests spread, overriding just the one they are about.
 */
const BANNER: OrderBannerProps = {
  title: 'ООО «Ромашка»',
  createdAt: '03.08.2022 • 13:15',
  amount: '1 500,00 ₽',
  status: 'pending',
  statusLabel: 'Оплатить до 17.08.2022',
  logoElement: <Text>логотип</Text>,
  horizontalIndents: 16,
};

describe('OrderBanner', () => {
  it('draws the logo, the merchant, the date, the status and the amount', () => {
    render(<OrderBanner {...BANNER} />);
    for (const text of ['логотип', 'ООО «Ромашка»', '03.08.2022 • 13:15', 'Оплатить до 17.08.2022', '1 500,00 ₽']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('order-banner')).toHaveStyle({ marginHorizontal: 16, borderRadius: 20 });
  });

  it('leaves the status tag alone in the body row when there is no amount', () => {
    render(<OrderBanner {...BANNER} amount="" />);
    expect(screen.queryByText('1 500,00 ₽')).toBeNull();
    // The tag must remain when the amount goes, as the two share a row but only the amount is
    // conditional.
    expect(screen.getAllByTestId('tag')).toHaveLength(1);
  });
});

describe('OrderStatus', () => {
  // Pending and expired share the clock icon and differ by background alone, while canceled, hold
  // and unknown look the same.
  it.each([
    ['completed', colors.lightGreen(), CheckMark],
    ['pending', colors.lightYellow(), Time],
    ['expired', colors.lightError(), Time],
    ['canceled', colors.gray100(), Cross],
    ['hold', colors.gray100(), Cross],
    ['unknown', colors.gray100(), Cross],
  ] as const)('a %s container gets a light tag on %s with its icon', (status, background, Drawing) => {
    render(<OrderStatus label="Статус" variant={status} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: background });
    // The search is limited to the tag, so an icon drawn elsewhere would not satisfy it.
    expect(within(screen.getByTestId('tag')).UNSAFE_getByType(Drawing)).toBeTruthy();
  });
});
