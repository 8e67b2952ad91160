/*
 * Checks the message's default text and styling, and that a text passed in takes the place of the
 * default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { NoDataMessage } from '../NoDataMessage';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('NoDataMessage', () => {
  it('shows "Ничего не найдено" without a message, centred in textSecondary', () => {
    render(<NoDataMessage />);
    expect(flat(screen.getByText('Ничего не найдено').props.style)).toEqual(
      expect.objectContaining({ color: colors.textSecondary(), textAlign: 'center', marginVertical: 24, marginHorizontal: 16 }),
    );
  });

  // The empty string is a case of its own: a default parameter applies only to undefined, so an
  // empty message is drawn as given.
  it.each(['Ошибка загрузки данных', ''])('shows the given message %p instead of the default', (message) => {
    render(<NoDataMessage message={message} />);
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
