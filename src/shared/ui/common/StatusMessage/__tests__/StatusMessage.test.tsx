/*
 * Checks that the status message draws the right pair of colours for a variant, along with its box
 * measures, by reading the flattened styles of the box and its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { StatusMessage } from '../StatusMessage';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('StatusMessage', () => {
  // The third variant is not a declared one and must come out with the warning colours.
  it.each([
    ['error', colors.errorLightBackground(), colors.textButtonCancel()],
    ['warning', colors.warningLightBackground(), colors.textPrimary()],
    ['surprise', colors.warningLightBackground(), colors.textPrimary()],
  ])('%s draws its fill and text colour', (variant, fill, text) => {
    // The cast lets the undeclared variant past the type checker, which would otherwise reject the
    // case.
    render(<StatusMessage variant={variant as 'error'} message="Карта истекает" />);
    expect(flat(screen.getByTestId('status-message').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: fill, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 12 }),
    );
    expect(flat(screen.getByText('Карта истекает').props.style).color).toBe(text);
  });
});
