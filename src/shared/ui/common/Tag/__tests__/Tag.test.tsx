/*
 * Pins down how a tag looks for its props: colours, icon side, spacing, shape and width. Each case
 * renders a real `Tag` and reads the flattened style of the element with test id `tag`, of the
 * label, or the props of the icon. The expected sizes are written out here rather than taken from
 * the tag's config, so a change there has to be repeated in these tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Time } from '@/shared/icons';
import { colors } from '@/shared/ui/theme';

import { Tag, type TagProps } from '..';

const tagStyle = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Tag', () => {
  // `default` and `light` give an error tag the same pair of colours, so its two rows differ only
  // in the prop.
  it.each([
    ['success', 'default', colors.colorBgTagZvb(), colors.textInverted()],
    ['success', 'light', colors.lightGreen(), colors.successLightText()],
    ['warning', 'default', colors.colorBgTagGuarantee(), colors.textPrimary()],
    ['warning', 'light', colors.lightYellow(), colors.warningLightText()],
    ['error', 'default', colors.lightError(), colors.errorLightText()],
    ['error', 'light', colors.lightError(), colors.errorLightText()],
    ['neutral', 'light', colors.gray100(), colors.textPrimary()],
  ] as const)('a %s %s tag is drawn on %s in %s', (variant, colorVariant, background, text) => {
    render(<Tag label="Оплачен" variant={variant} colorVariant={colorVariant} size="s" />);
    expect(tagStyle().backgroundColor).toBe(background);
    expect(labelColor('Оплачен')).toBe(text);
  });

  it('puts an end icon after the label and colours it like the text', () => {
    render(<Tag label="Ожидает" variant="warning" size="xs" icon={{ variant: 'time', position: 'end' }} />);
    expect(tagStyle().flexDirection).toBe('row-reverse');
    expect(screen.UNSAFE_getByType(Time).props.color).toBe(colors.textPrimary());
  });

  it('puts the icon first otherwise', () => {
    render(<Tag label="Ожидает" variant="warning" size="xs" icon={{ variant: 'time' }} />);
    expect(tagStyle().flexDirection).toBe('row');
  });

  it.each([
    ['l', 14, 20, 24],
    ['s', 8, 16, 20],
    ['xs', 4, 12, 16],
    ['xxs', 5.5, 8, 16],
  ] as const)('size %s has spacing %p × %p and a %p icon, scaled with the text size', (size, vertical, horizontal, icon) => {
    // `Dimensions.set` notifies its listeners, and the re-render that follows has to finish inside
    // `act` before the icon is read again. Spreading the current window changes `fontScale` alone.
    const setFontScale = (fontScale: number) =>
      act(() => {
        Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } });
      });
    setFontScale(1);
    render(<Tag label="Метка" variant="neutral" size={size} icon={{ variant: 'time' }} />);
    expect(tagStyle()).toEqual(expect.objectContaining({ paddingVertical: vertical, paddingHorizontal: horizontal }));
    expect(screen.UNSAFE_getByType(Time).props.width).toBe(icon);
    // The tag is already mounted, so this shows that it follows a change of text size: the 24 icon
    // of size l becomes 36.
    setFontScale(1.5);
    expect(screen.UNSAFE_getByType(Time).props.width).toBe(icon * 1.5);
    // The window is shared by the tests of this file, so the scale goes back to 1 for the next
    // ones.
    setFontScale(1);
  });

  // Leaving the shape out is the same as `circular`.
  it.each([
    [undefined, 100],
    ['circular', 100],
    ['rounded', 10],
  ] as const)('shape %p rounds the corners by %p', (shape, radius) => {
    render(<Tag label="Метка" variant="neutral" size="s" shape={shape} />);
    expect(tagStyle().borderRadius).toBe(radius);
  });

  it.each([
    [false, 'flex-start', undefined],
    [true, undefined, 1],
  ])('inline %p: aligns itself %p and lets the label grow by %p', (isInline, alignSelf, grow) => {
    const props: TagProps = { label: 'Метка', variant: 'neutral', size: 's', isInline };
    render(<Tag {...props} />);
    expect(tagStyle().alignSelf).toBe(alignSelf);
    expect(StyleSheet.flatten(screen.getByText('Метка').props.style).flexGrow).toBe(grow);
    // Never cut: a label with a date or a number wraps.
    expect(screen.getByText('Метка').props.numberOfLines).toBeUndefined();
  });
});
