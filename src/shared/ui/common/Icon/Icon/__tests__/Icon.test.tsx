/*
 * Checks which drawing an icon resolves to and the size, colour and rotation it is given. The
 * platform comes from a context provider and the font scale from the global `Dimensions`, so each
 * can be varied without touching the component. Assertions look up the drawing by its component
 * type and read the props it received.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Chevron, Information, InformationAndroid, InformationIos, ThreeDotsAndroid, ThreeDotsIos } from '@/shared/icons';
import { PlatformOSContext } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';

import { EMPTY_COMPONENT, Icon, PLATFORM_ICONS, VARIANTS, type IconProps } from '..';

const renderIcon = (props: IconProps, platform: 'ios' | 'android' = 'android') =>
  render(
    <PlatformOSContext.Provider value={platform}>
      <Icon {...props} />
    </PlatformOSContext.Provider>,
  );

/**
 * Only `fontScale` is replaced, and the other measurements are copied from the current values.
 * `act` is needed because mounted icons subscribe to dimension changes and re-render at once.
 */
const setFontScale = (fontScale: number) => {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
  });
};

// `Dimensions` is global state, so a scale left at 2 would double the sizes expected by later
// tests.
afterEach(() => setFontScale(1));

describe('Icon', () => {
  it.each([
    ['threeDots', 'ios', ThreeDotsIos],
    ['threeDots', 'android', ThreeDotsAndroid],
    ['informationPlatformSpecific', 'ios', InformationIos],
    ['informationPlatformSpecific', 'android', InformationAndroid],
    ['information', 'ios', Information],
    ['information', 'android', Information],
  ] as const)('draws %s on %s with its own drawing', (variant, platform, drawing) => {
    // The lookup throws when no such component is in the tree, so a wrong platform drawing fails
    // here already.
    const { UNSAFE_getByType } = renderIcon({ variant }, platform);
    expect(UNSAFE_getByType(drawing)).toBeTruthy();
  });

  it('has a real drawing for every name on both platforms', () => {
    for (const platform of ['ios', 'android'] as const) {
      for (const variant of VARIANTS) {
        // Guards against a name that is listed in `VARIANTS` but still mapped to the empty
        // placeholder on one of the platforms.
        expect(PLATFORM_ICONS[platform][variant]).not.toBe(EMPTY_COMPONENT);
      }
    }
  });

  it.each([
    [undefined, 1, 24],
    [undefined, 1.5, 36],
    [20, 1, 20],
    [20, 2, 40],
  ])('size %p at font scale %p is drawn %p wide and high', (size, fontScale, edge) => {
    // Set before rendering, so the first render already uses the scale: size 20 at scale 2 gives
    // an edge of 40.
    setFontScale(fontScale);
    const { UNSAFE_getByType } = renderIcon({ variant: 'chevron', size });
    expect(UNSAFE_getByType(Chevron).props).toEqual(expect.objectContaining({ width: edge, height: edge }));
  });

  it('follows a font-scale change while on screen', () => {
    const { UNSAFE_getByType } = renderIcon({ variant: 'chevron' });
    // Changes the scale after mounting, so the new width of 48 (24 × 2) can only come from a
    // re-render.
    setFontScale(2);
    expect(UNSAFE_getByType(Chevron).props.width).toBe(48);
  });

  it('draws in black unless a colour is given', () => {
    const plain = renderIcon({ variant: 'chevron' });
    expect(plain.UNSAFE_getByType(Chevron).props.color).toBe(colors.totalBlack());
    // A second, separate tree; each result's queries search only their own render, so the two
    // chevrons are not confused.
    const coloured = renderIcon({ variant: 'chevron', color: colors.error() });
    expect(coloured.UNSAFE_getByType(Chevron).props.color).toBe(colors.error());
  });

  // The chevron and the arrow are drawn pointing right.
  it.each([
    [undefined, undefined],
    ['right', undefined],
    ['down', '90deg'],
    ['left', '180deg'],
    ['up', '-90deg'],
  ] as const)('direction %p turns the drawing by %p', (direction, rotate) => {
    const { UNSAFE_getByType } = renderIcon({ variant: 'chevron', direction });
    const { style } = UNSAFE_getByType(Chevron).props;
    // For 'right' and for no direction the drawing gets no style, so the optional chain ends in
    // undefined, which is what those rows expect.
    expect(style?.transform?.[0]?.rotate).toBe(rotate);
  });
});
