/*
 * Covers both sides of the optional handler: with it a press gets through once, without it the
 * button is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchTrigger } from '..';

describe('SearchTrigger', () => {
  it('opens the search on press', () => {
    const onPress = jest.fn();
    render(<SearchTrigger onPress={onPress} />);
    expect(screen.getByText('Поиск')).toBeTruthy();
    // Found by testID, as the press belongs to the whole row.
    fireEvent.press(screen.getByTestId('search-trigger'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled without onPress', () => {
    render(<SearchTrigger />);
    expect(screen.getByTestId('search-trigger')).toBeDisabled();
  });
});
