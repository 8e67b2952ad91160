/*
 * Checks the header's measurements first as plain functions, then as rendered styles, and finally
 * the action buttons on their own. Headers are drawn through one helper that supplies a fixed safe
 * area and a chosen platform, and the style helpers read the result back by test ID. The title row
 * height is cached in the module under test, so the order in which the font scale is mocked and
 * the first header is drawn matters. The header tests therefore run with a scale of 2, and the
 * caching test loads its own copy of the modules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Arrow, Chevron, ThreeDotsIos } from '@/shared/icons';
import { PlatformProvider } from '@/shared/ui/providers';
import { colors } from '@/shared/ui/theme';

import { ActionButton, NavigationHeader, getContentRowHeight, getHeaderHeight, type NavigationHeaderProps } from '..';

/**
 * The top inset of 47 is part of the padding and height numbers expected further down.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/**
 * Passing initial metrics lets the safe-area provider draw its children at once, without waiting
 * for a native measurement.
 */
const renderHeader = (platformOS: 'ios' | 'android', props: NavigationHeaderProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlatformProvider platformOS={platformOS}>
        <NavigationHeader {...props} />
      </PlatformProvider>
    </SafeAreaProvider>,
  );

/**
 * The components pass arrays of styles, so they are flattened into one object before single values
 * are compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('navigation-header-container').props.style);

describe('title row height', () => {
  // The row is the line height plus 22. With no line height the fallback of 22 is used, which
  // gives 22 + 22 = 44.
  it.each([
    [28, 50],
    [33, 55],
    [undefined, 44],
  ])('a title line height of %p gives a row of %p', (lineHeight, row) => {
    expect(getContentRowHeight(lineHeight)).toBe(row);
  });

  it('is taken once from the title variant scaled by the system font scale', () => {
    // A fresh module registry starts with an empty height cache, whatever other tests have drawn.
    // React Native is required again inside it, because the spy has to sit on the same
    // `PixelRatio` that the freshly loaded header uses.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PixelRatio } = require('react-native');
      const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getNavigationHeaderContentRowHeight } = require('../NavigationHeader');
      // The test platform is iOS: "headlineL" is 22 high, 33 at a scale of 1.5.
      expect(getNavigationHeaderContentRowHeight()).toBe(55);
      // Computing again at this scale would give 44 + 22 = 66, so a second answer of 55 shows that
      // the first one was kept.
      fontScale.mockReturnValue(2);
      expect(getNavigationHeaderContentRowHeight()).toBe(55);
    });
  });

  // Without an indent the sum is 8 + 50 + 8 = 66. The regular indent adds 8 on iOS, giving 74, and
  // 16 on Android, giving 82.
  it.each([
    ['ios', undefined, 66],
    ['ios', 'regular', 74],
    ['android', undefined, 66],
    ['android', 'regular', 82],
  ] as const)('on %s with indent %p a 50-high row makes the header %p plus the top inset', (platform, indent, height) => {
    expect(getHeaderHeight(platform, 0, 50, indent)).toBe(height);
    expect(getHeaderHeight(platform, 47, 50, indent)).toBe(height + 47);
  });
});

describe('NavigationHeader', () => {
  // Taken before the first header is drawn, which fixes the title row for this file.
  beforeAll(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  });

  it('makes the title row from the scaled title line height and covers the status bar', () => {
    renderHeader('ios', { title: 'Входящие счета' });
    // The test platform is iOS: "headlineL" is 22 high, 44 at a scale of 2, so the row is 66.
    expect(styleOf('navigation-header-content-row').minHeight).toBe(66);
    expect(containerStyle()).toEqual(expect.objectContaining({ minHeight: 47 + 8 + 66 + 8, paddingTop: 47 + 8 }));
  });

  it.each(['ios', 'android'] as const)('on %s lets a long title wrap to a second line, the header growing with it', (platform) => {
    renderHeader(platform, { title: 'Запрос отчётных документов' });
    expect(screen.getByText('Запрос отчётных документов').props.numberOfLines).toBe(2);
    // Only minimum heights may be set: the container hides its overflow, so a fixed height would
    // cut off the second line.
    expect(styleOf('navigation-header-content-row').height).toBeUndefined();
    expect(containerStyle().height).toBeUndefined();
  });

  // On iOS the top is 47 + 8 = 55 and the indent goes below, 8 + 8 = 16. On Android it goes above,
  // 47 + 8 + 16 = 71, and the bottom stays 8.
  it.each([
    ['ios', { paddingTop: 55, paddingBottom: 16 }],
    ['android', { paddingTop: 71, paddingBottom: 8 }],
  ] as const)('on %s puts the regular indent %p', (platform, padding) => {
    renderHeader(platform, { title: 'Настройки', indent: 'regular' });
    expect(containerStyle()).toEqual(expect.objectContaining(padding));
  });

  it.each(['ios', 'android'] as const)('on %s shows the centre node only without a non-empty title', (platform) => {
    const { rerender } = renderHeader(platform, { title: '', centerNode: <Text>logo</Text> });
    expect(screen.getByText('logo')).toBeTruthy();
    // Rerendering replaces the whole tree from its root, so both providers have to be given again
    // around the header.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PlatformProvider platformOS={platform}>
          <NavigationHeader title="Справка" centerNode={<Text>logo</Text>} />
        </PlatformProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.getByText('Справка')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s makes the title the screen’s heading, and hands it to `titleRef`', (platform) => {
    const titleRef = createRef<Text>();
    renderHeader(platform, { title: 'Профиль', titleRef, startButton: { type: 'backButton', props: { onPress: jest.fn() } } });
    expect(screen.getByRole('heading', { name: 'Профиль' })).toBeTruthy();
    expect(titleRef.current).not.toBeNull();
    // A count of one rules out a hidden heading being drawn next to the visible title.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('has no heading without a title', () => {
    renderHeader('ios', { title: '', centerNode: <Text>logo</Text> });
    // The centre node gets no heading role from the header; a screen that uses one has to pass
    // `heading` to be named.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The first two cases show that a missing and an empty title behave alike. In the third both
  // texts are given, and the title takes the role and the ref while `heading` is left out.
  it.each([
    ['no title', { heading: 'Оплата счёта' }, 'Оплата счёта'],
    ['an empty title', { title: '', heading: 'Оплата счёта' }, 'Оплата счёта'],
    ['a title, which is the heading itself', { title: 'Профиль', heading: 'Оплата счёта' }, 'Профиль'],
  ])('with %s gives the heading that names the screen to `titleRef`', (_case, props, name) => {
    const titleRef = createRef<Text>();
    renderHeader('android', { ...props, titleRef });
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
    expect(titleRef.current).not.toBeNull();
  });

  it('on Android draws a titled header as a plain row with the title left-aligned', () => {
    renderHeader('android', { title: 'Уведомления', startButton: { type: 'backButton', props: { onPress: jest.fn() } } });
    // The centre slot's test ID belongs to the balanced row, so its absence tells that the plain
    // row was used.
    expect(screen.queryByTestId('balanced-row-center')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Уведомления').props.style).textAlign).toBe('left');
    expect(screen.UNSAFE_getByType(Arrow)).toBeTruthy();
  });

  it('on iOS keeps the title centred in the balanced row even without end buttons', () => {
    renderHeader('ios', { title: 'Уведомления', startButton: { type: 'backButton', props: { onPress: jest.fn() } } });
    expect(screen.getByTestId('balanced-row-center')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Уведомления').props.style).textAlign).toBe('center');
    // The back icon on iOS is a chevron turned by half a circle; the check reads the first
    // transform, so the rotation must stay first in that list.
    expect(screen.UNSAFE_getByType(Chevron).props.style.transform[0].rotate).toBe('180deg');
  });

  // The text beside the back icon is for iOS only, but the button itself must be found and pressed
  // on both platforms.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the back text: %p', (platform, shown) => {
    const onPress = jest.fn();
    renderHeader(platform, { startButton: { type: 'backButton', props: { onPress, textIos: 'Ещё' } } });
    expect(screen.queryByText('Ещё') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the start slot empty for a "none" button', () => {
    renderHeader('ios', { title: 'Вход', startButton: { type: 'none' } });
    const slot = screen.getByTestId('balanced-row-start');
    // `findAll` also returns the slot itself and the component wrappers. Keeping only nodes with a
    // string type, other than the slot, counts the native elements drawn inside it.
    expect(slot.findAll((node) => typeof node.type === 'string' && node !== slot)).toHaveLength(0);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('draws the end buttons side by side in list order', () => {
    const onMenu = jest.fn();
    const onSave = jest.fn();
    renderHeader('ios', {
      title: 'Карта',
      endButtons: [
        { type: 'icon', props: { variant: 'menu', onPress: onMenu } },
        { type: 'text', props: { title: 'Готово', onPress: onSave } },
      ],
    });
    expect(screen.UNSAFE_getByType(ThreeDotsIos)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-icon-button-menu'));
    fireEvent.press(screen.getByText('Готово'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    // This is the iOS colour of a text button; the Android one is checked among the action button
    // tests.
    expect(StyleSheet.flatten(screen.getByText('Готово').props.style).color).toBe(colors.textButtonAccent());
  });

  it.each(['ios', 'android'] as const)('keeps a text button as far from the edge as an icon button on %s', (platform) => {
    renderHeader(platform, { endButtons: [{ type: 'text', props: { title: 'Сохранить', onPress: jest.fn() } }] });
    const button = screen.getByLabelText('Сохранить');
    // The padding is looked up on the element that carries the accessibility label, which is the
    // button and not the text inside it.
    expect(StyleSheet.flatten(button.props.style)).toEqual(expect.objectContaining({ paddingHorizontal: 12 }));
  });

  // The first two names resolve to theme colours, while `transparent` is passed on as a plain
  // colour keyword.
  it.each([
    ['tertiary', colors.tertiary()],
    ['defaultBackground', colors.bg()],
    ['transparent', 'transparent'],
  ] as const)('background %p is %p', (background, color) => {
    renderHeader('android', { title: 'Счёт', background });
    expect(styleOf('navigation-header').backgroundColor).toBe(color);
  });

  it('draws the divider only when asked', () => {
    renderHeader('android', { title: 'Счёт', isDividerVisible: true });
    expect(styleOf('navigation-header')).toEqual(
      expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: colors.colorBorderDefault() }),
    );
  });
});

describe('ActionButton', () => {
  // A count of zero is treated like no count, so an empty badge is not drawn.
  it.each([
    [undefined, false],
    [0, false],
    [7, true],
  ])('an icon button with badgeCount %p shows a badge: %p', (badgeCount, shown) => {
    render(<ActionButton type="icon" props={{ variant: 'filter', badgeCount, onPress: jest.fn() }} />);
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('7')).toBeTruthy();
  });

  // The accessible name has to carry the count, as in "Фильтр, 2", since the badge is a separate
  // drawing. A zero adds nothing to the name.
  it.each([
    ['menu', undefined, 'Меню'],
    ['information', undefined, 'Информация'],
    ['filter', undefined, 'Фильтр'],
    ['filter', 0, 'Фильтр'],
    ['filter', 2, 'Фильтр, 2'],
    ['save', undefined, 'Сохранить'],
    ['cancel', undefined, 'Отмена'],
  ] as const)('an icon button %p with badgeCount %p is the button %p', (variant, badgeCount, name) => {
    const onPress = jest.fn();
    render(<ActionButton type="icon" props={{ variant, badgeCount, onPress }} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a type it does not know', () => {
    // The union of button types does not allow `link`, so the cast is needed to reach the run-time
    // fallback.
    const unknown = { type: 'link', props: {} } as unknown as Parameters<typeof ActionButton>[0];
    const { toJSON } = render(<ActionButton {...unknown} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the Android text button in the secondary text colour', () => {
    // The provider is needed here because the test platform is iOS, where the text button has the
    // accent colour instead.
    render(
      <PlatformProvider platformOS="android">
        <ActionButton type="text" props={{ title: 'Сбросить', onPress: jest.fn() }} />
      </PlatformProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Сбросить').props.style).color).toBe(colors.textSecondary());
  });
});
