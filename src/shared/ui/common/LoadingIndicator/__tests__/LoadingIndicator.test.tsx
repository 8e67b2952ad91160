/*
 * Checks the two layouts of the spinner by the flattened style of its wrapper, found by the
 * default test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingIndicator } from '..';

describe('LoadingIndicator', () => {
  it('takes all the free space and centres the spinner when expanded', () => {
    render(<LoadingIndicator size="large" isExpanded />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style)).toEqual(
      expect.objectContaining({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
    );
    // The size has to reach the native spinner, not the wrapper, so the element is looked up by
    // its type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('keeps the spinner size and does not stretch or centre itself otherwise', () => {
    render(<LoadingIndicator />);
    const style = StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style);
    expect(style.flex).toBeUndefined();
    expect(style.alignSelf).toBe('flex-start');
  });
});
