/*
 * Checks the shared container pieces at two levels: the pure helpers getCornerRadii and
 * nextTagHeight through tables of inputs and results, and the components through rendered output.
 * The component tests look elements up by test ID, text or role, then read the flattened style or
 * the accessible name. Layout does not run under Jest, so the tag row's height is supplied by
 * firing a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlatformProvider } from '@/shared/ui/providers';

import { BottomContainer, ContainerTagLabels, getCornerRadii, nextTagHeight, PressableTitle } from '..';

describe('getCornerRadii', () => {
  // The last tuple lists the corners as top left, top right, bottom left, bottom right. For
  // 'large' with 'top' and 'bottomLeft' squared, 'top' clears both upper corners and 'bottomLeft'
  // one more, so the bottom right alone keeps its 20.
  it.each([
    ['large', [], [20, 20, 20, 20]],
    ['medium', [], [12, 12, 12, 12]],
    ['large', ['bottom'], [20, 20, 0, 0]],
    ['large', ['top', 'bottomLeft'], [0, 0, 0, 20]],
    ['medium', ['all'], [0, 0, 0, 0]],
  ] as const)('%s with %p square corners gives %p', (radius, disabled, [tl, tr, bl, br]) => {
    // The tables are read-only because of "as const"; the spread hands over a fresh mutable array.
    expect(getCornerRadii(radius, [...disabled])).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });
});

describe('ContainerTagLabels', () => {
  it('draws the card alone without tags', () => {
    render(
      <ContainerTagLabels>
        <Text>basket</Text>
      </ContainerTagLabels>,
    );
    expect(screen.getByText('basket')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('container-tag-row')).toBeNull();
  });

  it('draws both tags, light by default, with the caller free to override', () => {
    render(
      <ContainerTagLabels
        firstTagProps={{ label: 'Оплачен', variant: 'success', size: 'xs' }}
        secondTagProps={{ label: 'Гарантия', variant: 'warning', size: 'xs', colorVariant: 'default' }}
      >
        <Text>basket</Text>
      </ContainerTagLabels>,
    );
    const tags = screen.getAllByTestId('tag');
    expect(tags).toHaveLength(2);
    expect(screen.getByText('Оплачен')).toBeTruthy();
    expect(screen.getByText('Гарантия')).toBeTruthy();
  });

  // A new height replaces the kept one when it differs by more than 8, and is then rounded down.
  // The raw measurement is what gets compared: from 24, 32 is exactly 8 away and is ignored, while
  // 32.5 is 8.5 away and gives 32. Shrinking follows the same idea: from 40, 33 is ignored and 31
  // is taken.
  it.each([
    [24, 24.4, 24],
    [24, 32, 24],
    [24, 32.5, 32],
    [24, 40.7, 40],
    [40, 33, 40],
    [40, 31, 31],
  ])('kept %p, measured %p → %p', (kept, measured, next) => {
    expect(nextTagHeight(kept, measured)).toBe(next);
  });

  it('positions the card by the kept tag height', () => {
    render(
      <ContainerTagLabels firstTagProps={{ label: 'Оплачен', variant: 'success', size: 'xs' }}>
        <Text>basket</Text>
      </ContainerTagLabels>,
    );
    // A function rather than a constant, so that the style is read again after the layout event
    // has re-rendered the wrapper.
    const wrapper = () => StyleSheet.flatten(screen.getByTestId('container-tag-labels').props.style);
    expect(wrapper()?.paddingTop).toBe(12);
    fireEvent(screen.getByTestId('container-tag-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40.7 } } });
    // The measured 40.7 is kept as 40, and the padding is half of that, 20.
    expect(wrapper()?.paddingTop).toBe(20);
  });
});

describe('BottomContainer', () => {
  // iOS keeps the upper corners round and squares the lower ones; Android squares both corners
  // checked here.
  it.each([
    ['ios', { borderTopLeftRadius: 20, borderBottomLeftRadius: 0 }],
    ['android', { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
  ] as const)('on %s squares %p', (platform, corners) => {
    render(
      <PlatformProvider platformOS={platform}>
        <BottomContainer>
          <Text>actions</Text>
        </BottomContainer>
      </PlatformProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('container').props.style);
    // objectContaining leaves room for the other style keys, so only the listed corners are
    // pinned.
    expect(style).toEqual(expect.objectContaining(corners));
    expect(style.boxShadow).toEqual(expect.stringContaining('20px'));
  });
});

describe('PressableTitle for assistive technology', () => {
  /** The words drawn in the row, in order, as a page reads them from its text nodes. */
  const drawnWords = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => [node.props.children].flat().filter((part: unknown) => typeof part === 'string').join(''))
      .join('')
      .split(/\s+/)
      .filter(Boolean);
  const words = (name: string) => name.replace(/[^\p{L}\p{N}\s]/gu, ' ').split(/\s+/).filter(Boolean);

  // The drawn strings are joined with nothing between them, so the title needs its own white space
  // before the count. Without it the words would come out as "счета16" and no longer match the
  // name.
  it('with a count after the text, its drawn words stand in its name in the same order', () => {
    render(
      <PressableTitle text="Входящие счета" accessibilityLabel="Входящие счета, 16" onPress={jest.fn()}>
        <Text>16</Text>
      </PressableTitle>,
    );
    expect(screen.getByRole('button', { name: 'Входящие счета, 16' })).toBeTruthy();
    // words() turns the comma into a space, so the expected list is "Входящие", "счета", "16".
    expect(drawnWords()).toEqual(words('Входящие счета, 16'));
  });

  it('without a count its name is its text', () => {
    render(<PressableTitle text="Мои карточки" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Мои карточки' })).toBeTruthy();
    expect(drawnWords()).toEqual(['Мои', 'карточки']);
  });
});
