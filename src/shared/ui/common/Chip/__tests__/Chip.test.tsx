/*
 * Checks when the chip draws its arrow and that a press reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chevron } from '@/shared/icons';
import { colors } from '@/shared/ui/theme';

import { Chip } from '..';

describe('Chip', () => {
  // Rendering the same chip again with `withArrow` shows that the prop alone brings the chevron
  // in. Its downward direction is read as a rotation of 90 degrees.
  it('shows a small faded chevron pointing down only with withArrow', () => {
    const { rerender } = render(<Chip label="Период" />);
    expect(screen.UNSAFE_queryByType(Chevron)).toBeNull();
    rerender(<Chip label="Период" withArrow />);
    const chevron = screen.UNSAFE_getByType(Chevron);
    expect(chevron.props.color).toBe(colors.iconsSecondary(0.5));
    expect(chevron.props.style.transform[0].rotate).toBe('90deg');
  });

  // The press is fired on the label and travels up to the pressable around it.
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<Chip label="Период" onPress={onPress} />);
    fireEvent.press(screen.getByText('Период'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
