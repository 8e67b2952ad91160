/*
 * Covers the vector and bitmap branches and the unwrapping helper, with a plain `View` playing the
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IMAGE_BY_SOURCE_TYPE, ImageBySource, getSvgComponent } from '..';

/**
 * Passes what it receives on to the `View`, so the tests can read size and colour back from the
 * rendered element.
 */
const Drawing = (props: SvgProps) => <View testID="drawing" {...props} />;

describe('ImageBySource', () => {
  it.each([
    ['the bare drawing', Drawing],
    ['a module whose default member is the drawing', { default: Drawing }],
  ])('draws %s at the given size and colour', (_, source) => {
    render(<ImageBySource type={IMAGE_BY_SOURCE_TYPE.SVG} source={source} width={30} height={20} color="red" />);
    expect(screen.getByTestId('drawing').props).toEqual(expect.objectContaining({ width: 30, height: 20, color: 'red' }));
  });

  it('fits a bitmap into the box without changing its aspect ratio', () => {
    const { UNSAFE_getByType } = render(
      <ImageBySource type={IMAGE_BY_SOURCE_TYPE.BITMAP} source={{ uri: 'asset:/logo.png' }} width={48} height={24} />,
    );
    const image = UNSAFE_getByType(Image);
    // `contain` scales the bitmap to the largest size that fits the 48 by 24 box with its ratio
    // kept; the style sets only the box.
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.style).toEqual({ width: 48, height: 24 });
  });

  it('unwraps a default member only when there is one', () => {
    // `toBe` compares identity: the helper has to hand back the very component, as a new wrapper
    // on each render would make React remount the drawing.
    expect(getSvgComponent({ default: Drawing })).toBe(Drawing);
    expect(getSvgComponent(Drawing)).toBe(Drawing);
  });
});
