/*
 * Checks which parts of a banner are buttons in three set-ups: press and close, close alone, and
 * neither. Nesting is tested by walking up from an element and collecting the buttons around it,
 * so the close button should have none and the title just the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Banner } from '../Banner';

const TITLE = 'Как оплатить счёт?';
const TEXT = 'Короткая инструкция, как пользоваться приложением';

/** The controls above the element, nearest first. */
const buttonsAround = (element: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Only host elements, whose type is a string, are counted: the component above a host can
    // carry the same role prop, and one button would appear twice.
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') found.push(node);
  }
  return found;
};

describe('Banner for assistive technology', () => {
  it('with a press and a close: two buttons side by side, neither inside the other', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<Banner title={TITLE} text={TEXT} onPress={onPress} onClose={onClose} />);
    const close = screen.getByRole('button', { name: 'Закрыть' });
    const card = screen.getByTestId('banner-card');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(buttonsAround(close)).toEqual([]);
    expect(buttonsAround(screen.getByText(TITLE))).toEqual([card]);
    expect(card).toHaveAccessibleName(/^Как оплатить счёт\?\s*Короткая инструкция, как пользоваться приложением$/);

    fireEvent.press(close);
    // Pressing the close button must not reach the card as well.
    expect([onClose.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText(TITLE));
    // Counted from the start of the test, so this also covers the earlier press on the close
    // button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press the card is no control: its texts are read, the close is the only button', () => {
    render(<Banner title={TITLE} text={TEXT} onClose={jest.fn()} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Закрыть' })]);
    expect(buttonsAround(screen.getByText(TITLE))).toEqual([]);
    expect(screen.queryByTestId('banner-card')).toBeNull();
  });

  it('without either it holds no control at all', () => {
    render(<Banner title={TITLE} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
