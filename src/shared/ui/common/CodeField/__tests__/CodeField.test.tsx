import { useState } from 'react';

import { fireEvent, renderWithProviders, screen, within } from '@test/render';
import { CodeField, type CodeFieldProps } from '../CodeField';
import { toCodeDigits } from '../toCodeDigits';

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
        setValue(next);
        onValue?.(next);
      }}
    />
  );
}

const cells = (count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`field-cell-${index + 1}`));

describe('toCodeDigits', () => {
  it.each([
    ['123456', 6, '123456'],
    ['12 34-56', 6, '123456'],
    ['1234567', 6, '123456'],
    ['+7 (999) 123-45-67', 11, '79991234567'],
    ['abc', 6, ''],
  ])('%j with %i cells → %j', (text, length, digits) => {
    expect(toCodeDigits(text, length)).toBe(digits);
  });
});

describe('CodeField', () => {
  it('draws a cell per digit with the typed digits in order', () => {
    renderWithProviders(<Controlled initial="12" />);
    fireEvent.changeText(screen.getByTestId('field'), '1234');
    expect(screen.getByTestId('field').props.value).toBe('1234');
    const shown = cells(6).map((cell) => within(cell).queryByText(/^\d$/)?.props.children ?? '');
    expect(shown).toEqual(['1', '2', '3', '4', '', '']);
  });

  it('passes on only digits and no more than its cells', () => {
    const onValue = jest.fn();
    renderWithProviders(<Controlled length={11} onValue={onValue} />);
    fireEvent.changeText(screen.getByTestId('field'), '+7 (999) 123-45-67 8');
    expect(onValue).toHaveBeenLastCalledWith('79991234567');
  });

  it('draws the prefix before the first cell', () => {
    renderWithProviders(<Controlled prefix="+" length={11} initial="7" />);
    expect(screen.getByText('+')).toBeTruthy();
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

  it('puts the wider gaps after the listed cells', () => {
    renderWithProviders(<Controlled length={11} spacingAfter={[1, 4, 7, 9]} />);
    const gaps = cells(11).map((cell) => {
      const style = Object.assign({}, ...[cell.props.style].flat(3).filter(Boolean));
      return style.marginRight;
    });
    expect(gaps).toEqual([12, 4, 4, 12, 4, 4, 12, 4, 12, 4, 0]);
  });
});
