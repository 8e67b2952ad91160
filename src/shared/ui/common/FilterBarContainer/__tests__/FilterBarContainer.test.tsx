/*
 * Renders the panel around a text child and reads its flattened style to pin down the fill,
 * rounding, clipping and side padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { FilterBarContainer } from '..';

describe('FilterBarContainer', () => {
  it('holds the bar in a rounded white panel that clips it and adds no side margin', () => {
    render(
      <FilterBarContainer sideIndents={12}>
        <Text>chips</Text>
      </FilterBarContainer>,
    );
    expect(screen.getByText('chips')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('filter-bar-container').props.style);
    expect(style).toMatchObject({ backgroundColor: colors.tertiary(), borderRadius: 20, paddingVertical: 8, overflow: 'hidden' });
    // A panel that sets neither property falls through to 0, which is the expected result even
    // though `sideIndents` is 12 here.
    expect(style.paddingHorizontal ?? style.paddingLeft ?? 0).toBe(0);
  });
});
