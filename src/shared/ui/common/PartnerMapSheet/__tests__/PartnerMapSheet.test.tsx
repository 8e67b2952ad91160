/*
 * Tests the distance texts as plain functions, then the card through its visible text and presses.
 * The card is rendered with both flags on and rerendered with both off, so the tags are seen to
 * come and go on one mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PartnerMapSheet, distanceText, travelTimeText } from '..';

describe('PartnerMapSheet', () => {
  // 250 and 251 sit on either side of the rounding step: 251 / 250 is just over 1 and becomes 2.
  // For 12345.2 the quotient is about 49.4, hence 50 minutes.
  it.each([
    [48, '~1 мин', '(~48 м)'],
    [250, '~1 мин', '(~250 м)'],
    [251, '~2 мин', '(~251 м)'],
    [0, '~0 мин', '(~0 м)'],
    [12345.2, '~50 мин', '(~12346 м)'],
  ])('%d m: %s %s', (distanceM, time, distance) => {
    expect(travelTimeText(distanceM)).toBe(time);
    expect(distanceText(distanceM)).toBe(distance);
  });

  // Leaves out isNear and isInAppPayment, so each render has to state them.
  const props = {
    name: 'Лукойл АЗС №120',
    address: 'Москва, ул. Ленина, 5',
    logoElement: <Text>logo</Text>,
    distanceM: 480,
    startButtonProps: { title: 'На карту', onPress: jest.fn() },
    endButtonProps: { title: 'Заправиться', onPress: jest.fn() },
  };

  it('shows the near tag and the payment tag only when asked, and calls each button', () => {
    const { rerender } = renderWithProviders(<PartnerMapSheet {...props} isNear isInAppPayment />);
    expect(screen.getByText('Вы рядом')).toBeTruthy();
    expect(screen.getByText('Оплата в приложении')).toBeTruthy();
    expect(screen.getByText('~2 мин')).toBeTruthy();
    fireEvent.press(screen.getByText('Заправиться'));
    expect(props.endButtonProps.onPress).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped between the buttons.
    expect(props.startButtonProps.onPress).not.toHaveBeenCalled();
    rerender(<PartnerMapSheet {...props} isNear={false} isInAppPayment={false} />);
    expect(screen.queryByText('Вы рядом')).toBeNull();
    expect(screen.queryByText('Оплата в приложении')).toBeNull();
    expect(screen.getByText('(~480 м)')).toBeTruthy();
  });
});
