/*
 * Checks the checkbox alone and then bound to a form. The first group passes a fixed isSelected
 * and looks at the box style, the order of the row and the value asked for on a press. The second
 * mounts two fields in one small form and follows the stored values as they are pressed, which
 * shows that each field changes only its own flag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { Checkbox } from '..';
import { RHFCheckbox } from '../../RHFCheckbox';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('Checkbox', () => {
  it.each([
    [true, { backgroundColor: colors.primary(), borderWidth: 0 }],
    [false, { backgroundColor: colors.tertiary(), borderWidth: 1, borderColor: colors.secondary(0.3) }],
  ])('selected %s draws an 18 box with its look', (isSelected, look) => {
    render(<Checkbox label="Акт сверки" isSelected={isSelected} />);
    expect(boxStyle()).toMatchObject({ width: 18, height: 18, borderRadius: 4, margin: 11, ...look });
  });

  // "start" stands for any unknown position, and undefined for a caller that leaves the default.
  it.each([
    ['right', ['checkbox-box', 'checkbox-label']],
    [undefined, ['checkbox-box', 'checkbox-label']],
    ['left', ['checkbox-label', 'checkbox-box']],
    ['start', ['checkbox-label', 'checkbox-box']],
  ])('label position %s orders the row', (labelPosition, order) => {
    render(<Checkbox testID="row" label="Акт сверки" labelPosition={labelPosition} />);
    // Matches come back in tree order, so the list of ids is also the order in which the parts are
    // drawn.
    const parts = within(screen.getByTestId('row')).getAllByTestId(/^checkbox-(box|label)$/);
    expect(parts.map((part) => part.props.testID)).toEqual(order);
  });

  it.each([
    [false, true],
    [true, false],
  ])('pressing the label of a box selected %s asks for %s and draws only what it is given', (isSelected, next) => {
    const onChange = jest.fn();
    render(<Checkbox label="Счёт-фактура" isSelected={isSelected} labelPosition="left" onChange={onChange} />);
    fireEvent.press(screen.getByText('Счёт-фактура'));
    expect(onChange).toHaveBeenCalledWith(next);
    // The handler is a bare mock that stores nothing, so after the press the box must still show
    // the old state.
    if (isSelected) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

type Documents = { act: boolean; invoice: boolean };

/**
 * Stands in for a screen: it owns the form and reports the current values to the test.
 */
function DocumentsForm({ onValues }: { onValues: (values: Documents) => void }) {
  const { control } = useForm<Documents>({ defaultValues: { act: false, invoice: true } });
  // Without a field name the watch covers the whole form, so a change in either field renders this
  // component again.
  const values = useWatch({ control }) as Documents;
  // No dependency list: it runs after every render, so the last reported entry is the latest
  // state.
  useEffect(() => {
    onValues(values);
  });
  return (
    <>
      <RHFCheckbox control={control} name="act" label="Акт" />
      <RHFCheckbox control={control} name="invoice" label="Счёт-фактура" />
    </>
  );
}

describe('RHFCheckbox', () => {
  it('shows the field flag and stores the flipped flag on each press', () => {
    const seen: Documents[] = [];
    // Each entry is a copy, so later changes to the form's values cannot rewrite what was
    // recorded.
    render(<DocumentsForm onValues={(values) => seen.push({ ...values })} />);
    // Found by accessible name, which the checkbox takes from its label.
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(box('Акт')).not.toBeChecked();
    expect(box('Счёт-фактура')).toBeChecked();

    fireEvent.press(screen.getByText('Акт'));
    expect(box('Акт')).toBeChecked();
    expect(seen.at(-1)).toEqual({ act: true, invoice: true });
    // From act true and invoice true, one press on each flips both, which ends at false and false.
    fireEvent.press(screen.getByText('Счёт-фактура'));
    fireEvent.press(screen.getByText('Акт'));
    expect(box('Акт')).not.toBeChecked();
    expect(box('Счёт-фактура')).not.toBeChecked();
    expect(seen.at(-1)).toEqual({ act: false, invoice: false });
  });
});
