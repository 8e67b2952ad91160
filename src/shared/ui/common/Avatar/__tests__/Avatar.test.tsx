/*
 * Checks that the avatar passes a press on, and that it is disabled without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '@/shared/icons';
import { colors } from '@/shared/ui/theme';

import { Avatar } from '..';

describe('Avatar', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<Avatar onPress={onPress} />);
    // Found by role and name, so the test also fails if the accessibility label is lost.
    fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(User).props.color).toBe(colors.gray700());
  });

  it('does not react without onPress', () => {
    render(<Avatar />);
    expect(screen.getByTestId('avatar')).toBeDisabled();
  });
});
