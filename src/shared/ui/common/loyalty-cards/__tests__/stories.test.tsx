/*
 * Mounts the loyalty card stories with Storybook's composeStories and checks what ends up on
 * screen. Most tests first await show, because the small readers below it query the global screen
 * and find nothing until the story is drawn. A test then fires an event and calls the readers
 * again; they hold no state, so each call gives the current colour, caption or text. The picker
 * tests follow one colour through swatch, card, captions and text field, while the showcase tests
 * look at presses, balances and backgrounds.
 */
import '@showcase/testing/frameworkShim';

import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import preview from '@showcase/preview';
import { colors } from '@/shared/ui/theme';

import { ColorPicker } from '../LoyaltyCard/ColorPicker';
import * as regularStories from '../LoyaltyCard/LoyaltyCard.stories';
import * as selectableStories from '../LoyaltyCardSelectable/LoyaltyCardSelectable.stories';

/**
 * The preview is passed in so that its decorators and parameters apply to the composed stories
 * too.
 */
const Regular = composeStories(regularStories, preview);
const Selectable = composeStories(selectableStories, preview);

/**
 * SafeAreaProvider draws its children once it knows the insets. No native measurement arrives
 * under Jest, so these metrics stand in for it.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The story wrapper draws once the fonts are loaded.
async function show(Story: (props: Record<string, unknown>) => React.JSX.Element, props: Record<string, unknown> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Story {...props} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('story-page');
}

const background = (testId: string) => {
  const { style } = screen.getByTestId(testId).props;
  // Later entries win, as when React Native merges a style array: a base of white followed by an
  // override of "#004A93" reads as "#004A93". Entries without a background, or null ones, leave
  // the earlier value alone.
  return [style].flat(Infinity).reduce((found, part) => part?.backgroundColor ?? found, undefined) as string | undefined;
};
const swatch = () => background('color-picker-swatch')?.toLowerCase();
const card = () => background('card-contrast-header')?.toLowerCase();
const field = () => screen.getByTestId('color-picker-hex');
const fieldBorder = () => [field().props.style].flat(Infinity).reduce((found, part) => part?.borderColor ?? found, undefined);
/**
 * A caption's children are an array of label and number, so join gives one string such as "G: 74".
 */
const captions = () => ['R: ', 'G: ', 'B: '].map((caption) => screen.getByText(new RegExp(`^${caption}`)).props.children.join(''));

describe('the colour picker story', () => {
  it('starts in the card colour with its channels and its text', async () => {
    await show(Regular.WithColorPicker);
    expect([swatch(), card()]).toEqual(['#004a93', '#004a93']);
    expect(captions()).toEqual(['R: 0', 'G: 74', 'B: 147']);
    expect(field().props.value).toBe('004A93');
    expect(fieldBorder()).toBe(colors.gray300());
  });

  it('recolours swatch and card on a slider move and settles on whole channels', async () => {
    await show(Regular.WithColorPicker);
    act(() => fireEvent(screen.getByTestId('color-picker-r'), 'valueChange', 127.6));
    // 127.6 rounds to 128, which is 80 in hexadecimal; the other two channels stay at 4a and 93.
    expect([swatch(), card()]).toEqual(['#804a93', '#804a93']);
    expect(captions()).toEqual(['R: 128', 'G: 74', 'B: 147']);
    // The text is now in lower case because it is rebuilt from the channels, whereas the initial
    // "004A93" kept the case of the story's colour.
    expect(field().props.value).toBe('804a93');
  });

  it('takes a typed colour, and keeps it while the text is not one', async () => {
    await show(Regular.WithColorPicker);
    fireEvent.changeText(field(), '00ff00');
    expect([swatch(), card()]).toEqual(['#00ff00', '#00ff00']);
    expect(captions()).toEqual(['R: 0', 'G: 255', 'B: 0']);
    expect(fieldBorder()).toBe(colors.gray300());

    // Three ways to fail the six-digit rule: too short, six characters of which one is "#", and a
    // letter outside a to f. The last good colour must survive each of them.
    for (const text of ['00ff0', '#00ff0', '00ffg0']) {
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(text);
      expect(fieldBorder()).toBe(colors.error());
      expect([swatch(), card()]).toEqual(['#00ff00', '#00ff00']);
    }
    // A slider move makes the text valid again.
    act(() => fireEvent(screen.getByTestId('color-picker-b'), 'valueChange', 16));
    expect(fieldBorder()).toBe(colors.gray300());
    // Blue 16 becomes "10", and red and green still come from the last valid colour, 00ff00.
    expect(field().props.value).toBe('00ff10');
  });

  it('reports the typed text with its case kept', async () => {
    const onChange = jest.fn();
    render(<ColorPicker onChange={onChange} />);
    expect(swatch()).toBe('#ffffff');
    expect(field().props.value).toBe('FFFFFF');
    fireEvent.changeText(field(), 'AbC123');
    fireEvent.changeText(field(), 'AbC12');
    // Five digits are no colour, so the second edit must not reach onChange.
    expect(onChange.mock.calls).toEqual([['#AbC123']]);
  });
});

describe('the card showcases', () => {
  // The variant without a handler is the last one.
  it('leaves only the card without a handler unpressable in the regular showcase', async () => {
    await show(Regular.Showcase);
    const disabled = screen.getAllByTestId('loyalty-card').map((cardView) => cardView.props.accessibilityState?.disabled);
    // Ten cards: the long values first, then the nine shared variants. Being blocked does not
    // disable a card here.
    expect(disabled).toEqual([false, false, false, false, false, false, false, false, false, true]);
  });

  it('logs both cards of the selectable list, the second without a balance', async () => {
    const onPress = jest.fn();
    await show(Selectable.List, { onPress });
    const cards = screen.getAllByTestId('loyalty-card-selectable');
    cards.forEach((cardView) => fireEvent.press(cardView));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(within(cards[0]).getByText('10 000,00 ₽')).toBeOnTheScreen();
    expect(within(cards[1]).queryByText('10 000,00 ₽')).toBeNull();
  });

  it('keeps the disabled selectable card in the basic look, taking no presses', async () => {
    await show(Selectable.Disabled);
    const cardView = screen.getByTestId('loyalty-card-selectable');
    expect(cardView).toBeDisabled();
    expect(background('card-contrast-header')).toBe('#004A93');
  });
});
