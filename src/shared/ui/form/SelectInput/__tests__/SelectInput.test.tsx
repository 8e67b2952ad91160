/*
 * Exercises the select inside the app's providers, watching the bottom sheet through spies on its
 * present and dismiss methods. The tests cover opening, the highlight of the chosen row, the order
 * of reporting and closing, and the read-only form. The value stays fixed during a test, because
 * nothing feeds onChange back into it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp as renderWithProviders } from '../../testing/renderInApp';
import type { LegalEntityType } from '@/entities/models/legal-entity-type';
import { colors } from '@/shared/ui/theme';

import { SelectInput } from '..';

/**
 * The third name is deliberately long, for the check that a row is held to one line.
 */
const TYPES: LegalEntityType[] = [
  { id: 1, name: 'ООО', subtype: 'legal' },
  { id: 2, name: 'АО', subtype: 'legal' },
  { id: 3, name: 'Индивидуальный предприниматель с очень длинным названием формы', subtype: 'sp' },
];

const rowBackground = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`select-input-row-${id}`).props.style).backgroundColor;

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // A spy still calls the method it wraps, so the sheet goes on working while its calls are
  // counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

// Removes the spies after each test, so each count starts from zero.
afterEach(() => jest.restoreAllMocks());

describe('SelectInput', () => {
  const renderSelect = (props: { editable?: boolean; value?: LegalEntityType; onChange?: jest.Mock }) =>
    renderWithProviders(
      <SelectInput<LegalEntityType>
        placeholder="ОПФ"
        items={TYPES}
        fieldValueExtractor={(item) => item.name}
        keyExtractor={(item) => String(item.id)}
        onChange={props.onChange ?? jest.fn()}
        editable={props.editable}
        value={props.value}
      />,
    );

  it('opens the sheet on a press, highlights the chosen row and cuts long names to one line', () => {
    renderSelect({ editable: true, value: TYPES[1] });
    fireEvent.press(screen.getByTestId('select-input'));
    expect(present).toHaveBeenCalledTimes(1);
    // The chosen item is the second one, id 2, so row 2 is tinted and row 1 stays transparent.
    expect(rowBackground(2)).toBe(colors.secondary(0.05));
    expect(rowBackground(1)).toBe('transparent');
    expect(screen.getByText(TYPES[2].name).props.numberOfLines).toBe(1);
  });

  it('calls onChange with the pressed item, also the chosen one again, then closes', () => {
    const onChange = jest.fn();
    renderSelect({ editable: true, value: TYPES[0], onChange });
    // The row is pressed without opening the sheet first, and it is the row already chosen, so
    // this also covers choosing the same item again.
    fireEvent.press(screen.getByTestId('select-input-row-1'));
    expect(onChange).toHaveBeenCalledWith(TYPES[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });

  // Leaving editable out must act like false, since the select opens only for an explicit true.
  it.each([false, undefined])('with editable %s shows only the field and opens nothing', (editable) => {
    renderSelect({ editable, value: undefined });
    expect(screen.queryByTestId('select-input')).toBeNull();
    expect(screen.queryByTestId('select-input-row-1')).toBeNull();
    // The select passes an empty text here; the words for a missing value are put in by the field.
    expect(screen.getByDisplayValue('Не заполнено')).toBeTruthy();
  });
});
