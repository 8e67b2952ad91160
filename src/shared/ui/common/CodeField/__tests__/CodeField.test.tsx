/*
 * Exercises the segmented code field together with its digit filter and its sizing helpers. A
 * stateful wrapper plays the owner: typed text goes through the filter, reaches `onChange` and
 * comes back as the next `value`, so the drawn cells can be checked after an edit. The cells and
 * the prefix are looked up with hidden elements included, while the accessibility checks use plain
 * queries that skip them. The pure helpers are checked from tables, without rendering.
 */
import { useState } from 'react';

import { fireEvent, renderWithProviders, screen, within } from '@test/render';
import { fieldMaxWidth, groupSizeStyle, toCellGroups } from '../cellGroups';
import { CodeField, type CodeFieldProps } from '../CodeField';
import { toCodeDigits } from '../toCodeDigits';

/**
 * `length` and `testID` stand before the spread, so a test may replace them; `value` and
 * `onChange` stand after it, so the wrapper's state keeps control. Another `testID` would break
 * `cells`, which looks for "field-cell-N".
 */
function Controlled(props: Partial<CodeFieldProps> & { initial?: string; onValue?: (value: string) => void }) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <CodeField
      length={6}
      testID="field"
      {...rest}
      value={value}
      onChange={(next) => {
        // `next` is already filtered and cut, so `onValue` sees what an owner would store, not the
        // raw typed text.
        setValue(next);
        onValue?.(next);
      }}
    />
  );
}

// The cells only draw the input's value: assistive technology does not see them, the tests do.
const cells = (count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`field-cell-${index + 1}`, { includeHiddenElements: true }));

describe('toCodeDigits', () => {
  it.each([
    ['123456', 6, '123456'],
    ['12 34-56', 6, '123456'],
    ['1234567', 6, '123456'],
    ['+7 (999) 123-45-67', 11, '79991234567'],
    ['abc', 6, ''],
  ])('%j with %i cells → %j', (text, length, digits) => {
    // Blanks and signs go before the cut: "12 34-56" cut to six characters first would leave only
    // 1234.
    expect(toCodeDigits(text, length)).toBe(digits);
  });
});

describe('CodeField', () => {
  it('draws a cell per digit with the typed digits in order', () => {
    renderWithProviders(<Controlled initial="12" />);
    // The event carries the field's whole new text, not just the added characters.
    fireEvent.changeText(screen.getByTestId('field'), '1234');
    expect(screen.getByTestId('field').props.value).toBe('1234');
    // An empty cell holds no digit, so its query gives null and is listed as ''.
    const shown = cells(6).map((cell) => within(cell).queryByText(/^\d$/, { includeHiddenElements: true })?.props.children ?? '');
    expect(shown).toEqual(['1', '2', '3', '4', '', '']);
  });

  it('passes on only digits and no more than its cells', () => {
    const onValue = jest.fn();
    renderWithProviders(<Controlled length={11} onValue={onValue} />);
    // The text has twelve digits; the final 8 is the twelfth and falls off.
    fireEvent.changeText(screen.getByTestId('field'), '+7 (999) 123-45-67 8');
    expect(onValue).toHaveBeenLastCalledWith('79991234567');
  });

  it('draws the prefix before the first cell', () => {
    renderWithProviders(<Controlled prefix="+" length={11} initial="7" />);
    expect(screen.getByText('+', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes no typing while disabled', () => {
    renderWithProviders(<Controlled disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('offers a code from an SMS only for a one-time code', () => {
    const { rerender } = renderWithProviders(<CodeField length={6} value="" onChange={jest.fn()} testID="field" textContentType="oneTimeCode" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 6,
    });
    // Without `textContentType` the field takes its phone number settings.
    rerender(<CodeField length={11} value="7" onChange={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.autoComplete).toBe('tel');
    // An autofilled "+7 (999) 123-45-67" is longer than the cells: it must not be cut before its digits are taken.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
  });

  it('sends the keyboard submit to its owner', () => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(<Controlled onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps the cells of a group together, a group ending after each listed cell', () => {
    renderWithProviders(<Controlled length={11} spacingAfter={[1, 4, 7, 9]} />);
    // Two steps up the test tree lead from a cell to what its group shares; another layer around
    // the cells would change that count.
    const groupOf = (cell: ReturnType<typeof cells>[number]) => cell.parent?.parent;
    const all = cells(11);
    // A cell starts a group when it is the first or its group differs from its neighbour's. Wide
    // gaps after 1, 4, 7 and 9 therefore give starts at 1, 2, 5, 8 and 10.
    const starts = all.filter((cell, index) => index === 0 || groupOf(cell) !== groupOf(all[index - 1])).map((cell) => all.indexOf(cell) + 1);
    expect(starts).toEqual([1, 2, 5, 8, 10]);
  });

  it('is one input named by its label, the cells and the prefix hidden from assistive technology', () => {
    renderWithProviders(<Controlled prefix="+" length={11} initial="79" accessibilityLabel="Номер телефона" />);
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('79');
    // The default queries skip hidden elements, so null here means hidden, not undrawn.
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByTestId('field-cell-1')).toBeNull();
  });

  it('reads its status line with it', () => {
    renderWithProviders(
      <Controlled accessibilityLabel="Код из SMS" accessibilityNote={{ nativeID: 'status', text: 'Код неверный' }} isInvalid />,
    );
    expect(screen.getByLabelText('Код из SMS').props.accessibilityHint).toBe('Код неверный');
  });
});

describe('code cell groups', () => {
  it.each([
    [11, [1, 4, 7, 9], [[0], [1, 2, 3], [4, 5, 6], [7, 8], [9, 10]]],
    [6, [], [[0, 1, 2, 3, 4, 5]]],
    [3, [3], [[0, 1, 2]]],
    [4, [2, 9], [[0, 1], [2, 3]]],
  ])('%i cells with wide gaps after %j → %j', (length, spacingAfter, groups) => {
    // A listed last cell adds no empty group, and a listed cell past the end, such as 9 of 4, has
    // no effect.
    expect(toCellGroups(length, spacingAfter)).toEqual(groups);
  });

  it('lets a group shrink to its cells at their least and grow to their widest, never wider', () => {
    // Three cells have two gaps: 3 × 14 + 8 = 50 at the least and 3 × 22 + 8 = 74 at the widest.
    expect(groupSizeStyle(3, { min: 14, max: 22 }, 4)).toEqual({ flexGrow: 3, flexShrink: 1, flexBasis: 50, maxWidth: 74 });
    // «+7 999 123 45 67» at its widest: 22 + 74 + 74 + 48 + 48 and four gaps of 12.
    expect(fieldMaxWidth(toCellGroups(11, [1, 4, 7, 9]), { min: 14, max: 22 }, 4, 12)).toBe(314);
    // One group has no wide gap: 6 × 40 + 5 × 4 = 260.
    expect(fieldMaxWidth(toCellGroups(6, []), { min: 22, max: 40 }, 4, 12)).toBe(260);
  });
});
