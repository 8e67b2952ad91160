/*
 * Exercises the search field through what a user sees and what the caller is told, then the two
 * components that build on it or sit beside it: InputSelectSearch and SearchResultItem. Each test
 * renders afresh with the font scale fixed at 1, unless it sets its own. Icons are looked up by
 * component type, since they carry no text to search for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, type TextInput, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Cross, Magnifier } from '@/shared/icons';

import { SearchInput, type SearchInputProps } from '..';
import { InputSelectSearch, SearchResultItem } from '../../InputSelectSearch';

/**
 * Looked up anew on each call, so assertions after an edit read the current props and not those of
 * an earlier render.
 */
const field = () => screen.getByTestId('search');

const renderSearch = (props: SearchInputProps = {}) => render(<SearchInput testID="search" {...props} />);

// Icon sizes follow the OS font scale, so it is pinned here to keep results independent of the
// environment.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});

// Some tests switch to fake timers; without this reset they would leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchInput', () => {
  it('reports every change and shows the cross only while there is text', () => {
    const onChangeText = jest.fn();
    renderSearch({ onChangeText });
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    fireEvent.changeText(field(), 'Вла');
    expect(onChangeText).toHaveBeenLastCalledWith('Вла');
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Magnifier)).toBeTruthy();
  });

  it('clears once with the empty text, hides the cross and focuses the field on the next frame', () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    renderSearch({ onChangeText, defaultValue: 'Омск', ref });
    expect(field().props.value).toBe('Омск');

    // The press runs `handleClear`: text and callback change at once, while the focus call still
    // waits in `requestAnimationFrame`.
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(screen.UNSAFE_queryByType(Cross)).toBeNull();

    expect(ref.current?.focus).not.toHaveBeenCalled();
    // The fake timers hold the animation frame back until here, which lets the test tell "not yet
    // focused" from "focused once".
    act(() => jest.runOnlyPendingTimers());
    expect(ref.current?.focus).toHaveBeenCalledTimes(1);
  });

  it('keeps its text when a new default value arrives', () => {
    const { rerender } = renderSearch({ defaultValue: 'Уфа' });
    // `rerender` keeps the component mounted, and `useState` reads its initial value on mount
    // alone, so 'Уфа' stays.
    rerender(<SearchInput testID="search" defaultValue="Пермь" />);
    expect(field().props.value).toBe('Уфа');
  });

  it.each([
    ['small', 'Поиск', undefined],
    ['extraSmall', 'Поиск', undefined],
    ['medium', undefined, 'Поиск'],
  ] as const)('size %s: plain placeholder %s, floating placeholder %s', (size, placeholder, floating) => {
    renderSearch({ size });
    // The overlay is present at every size; for medium its text is empty because the placeholder
    // moves to the label.
    const overlayText = screen.getByTestId('app-text-input-overlay').props.children;
    expect(overlayText).toBe(placeholder ?? '');
    if (floating) {
      expect(screen.getByTestId('app-text-input-label')).toHaveTextContent(floating);
    } else {
      expect(screen.queryByTestId('app-text-input-label')).toBeNull();
    }
  });

  it('floats the medium placeholder up on focus', () => {
    jest.useFakeTimers();
    renderSearch({ size: 'medium' });
    fireEvent(field(), 'focus');
    // By 250 ms the label has finished moving, so the animated style can be compared with its
    // final font size of 12.
    act(() => jest.advanceTimersByTime(250));
    expect((getAnimatedStyle(screen.getByTestId('app-text-input-label')) as TextStyle).fontSize).toBe(12);
  });

  it.each([
    [1, 24],
    [1.5, 36],
  ])('at font scale %s gives the icons a size of %s before Icon scales them', (scale, size) => {
    // Replaces the value set in `beforeEach`. At 1.5 the line height of 24 becomes 36, and the
    // icon is asked for at that size.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderSearch({ defaultValue: 'x' });
    // Icon multiplies by the window font scale, 2 in the test renderer
    const { width } = screen.UNSAFE_getByType(Magnifier).props;
    // At font scale 1.5 the drawn width is 36 × 2 = 72; dividing by 2 gives back the size
    // SearchInput passed in.
    expect(width / 2).toBe(size);
    expect(screen.UNSAFE_getByType(Cross).props.width / 2).toBe(size);
  });

  it('lets the caller replace its own settings', () => {
    // Both props are ones SearchInput sets by itself, so this guards the order in which the
    // caller's props are spread over them.
    renderSearch({ placeholder: 'Номер счёта', startElement: null });
    expect(screen.getByText('Номер счёта')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Magnifier)).toBeNull();
  });
});

describe('InputSelectSearch', () => {
  it('holds a small search field with its default placeholder above the results and hands the field to the caller', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<InputSelectSearch ref={ref} onChangeText={onChangeText} resultsNode={<SearchResultItem text="Томск" highlight="том" />} />);
    expect(screen.getByText('Начните вводить значение для поиска')).toBeTruthy();
    // 'том' matches 'Томск' regardless of case, and the matched part is a text element of its own,
    // spelled as in the source.
    expect(screen.getByText('Том')).toBeTruthy();
    ref.current?.focus();
    // Reaching `focus` through the caller's ref shows that InputSelectSearch passes the ref on to
    // the text field itself.
    expect(ref.current?.focus).toHaveBeenCalled();
  });
});

describe('SearchResultItem', () => {
  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    render(<SearchResultItem text="Самара" highlight="сам" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search-result-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
