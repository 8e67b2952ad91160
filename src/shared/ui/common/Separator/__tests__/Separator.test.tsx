/*
 * Checks the separator's complete flattened style, for the defaults and for the section look with
 * indents.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { Separator } from '..';

describe('Separator', () => {
  // An undefined variant falls back to the default, so the first case expects the list look. The
  // style is compared as a whole, so an added property fails here too.
  it.each([
    [undefined, 0, { height: 1, backgroundColor: colors.colorBorderDefault(), marginHorizontal: 0 }],
    ['section', 16, { height: 8, backgroundColor: colors.bgList(), marginHorizontal: 16 }],
  ] as const)('variant %p with indents %p is %p', (variant, horizontalIndents, style) => {
    render(<Separator variant={variant} horizontalIndents={horizontalIndents} />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toEqual(style);
  });
});
