/*
 * Checks that controls from several kits tell assistive technology what they are, what they are
 * called and what state they are in. Most tests render a control and find it by role and
 * accessible name, so a lost role or name already fails the query. Two others call plain
 * functions, which give a chip's state props and the text for a refused save. The option sheets
 * are drawn through `renderInApp`, the other controls on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { errorSummaryText } from '@/shared/ui/a11y';
import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { SelectOptionBottomSheet } from '@/shared/ui/common/bottom-sheets/SelectOptionBottomSheet';
import { Button } from '@/shared/ui/common/Button';
import { Chip, chipStateProps } from '@/shared/ui/common/Chip/Chip';
import { FilterBar } from '@/shared/ui/common/FilterBar';
import { GroupedTable } from '@/shared/ui/common/GroupedTable';
import { Button as FormButton, Checkbox } from '@/shared/ui/form';

import { renderInApp } from '../../form/testing/renderInApp';

// The state props of a control sit on its pressable, where both the device and the browser read them.
describe('the kit controls carry role, name and state on their pressable', () => {
  // The role decides which state prop is given: `aria-selected` for a tab, `aria-checked` for a
  // checkbox and none for a button, even when it is selected.
  it.each([
    ['tab', true, { 'aria-selected': true }],
    ['tab', false, { 'aria-selected': false }],
    ['checkbox', true, { 'aria-checked': true }],
    ['button', true, {}],
  ] as const)('a %s chip selected %s says %j', (role, isSelected, expected) => {
    expect(chipStateProps(role, isSelected)).toEqual(expected);
  });

  it('a chip is a named tab with its selection, a chip with an arrow a button that opens a choice', () => {
    const { rerender } = render(<Chip label="Все" isSelected onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
    // The chip stays selected here, yet with an arrow it becomes a button and no longer reports a
    // selection.
    rerender(<Chip label="Статус" isSelected withArrow onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Статус' })).not.toBeSelected();
  });

  it('a filter bar is a tab list whose pressed chip the owner selects', () => {
    const data = [
      { id: 'all', label: 'Все' },
      { id: 'unpaid', label: 'Неоплаченные (16)' },
    ];
    const onSelect = jest.fn();
    const { rerender } = render(<FilterBar data={data} selectedId="all" onSelect={onSelect} />);
    expect(screen.getByTestId('filter-bar').props.role).toBe('tablist');
    fireEvent.press(screen.getByRole('tab', { name: 'Неоплаченные (16)' }));
    // The press reports the id of the chip; the owner then passes it back as `selectedId`, as the
    // rerender does.
    expect(onSelect).toHaveBeenCalledWith('unpaid');
    rerender(<FilterBar data={data} selectedId="unpaid" onSelect={onSelect} />);
    expect(screen.getByRole('tab', { name: 'Неоплаченные (16)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Все' })).not.toBeSelected();
  });

  it.each([true, false])('a form checkbox selected %s is a named checkbox with aria-checked', (isSelected) => {
    render(<Checkbox label="Акт сверки" isSelected={isSelected} />);
    // The query does the real check: `getByRole` throws if no checkbox has this name and this
    // checked state.
    expect(screen.getByRole('checkbox', { name: 'Акт сверки', checked: isSelected })).toBeTruthy();
  });

  it('the option sheet: a named checkbox per option (an empty row named by its own name), ticks as aria-checked, the title read once', () => {
    renderInApp(
      <SelectOptionBottomSheet
        bottomSheetRef={createRef<AppBottomSheetRef>()}
        onClose={jest.fn()}
        title="Статус"
        options={[
          { id: 'completed', label: 'Оплачен' },
          { id: 'unknown', label: '', accessibilityLabel: 'Неизвестный статус' },
        ]}
        selectedOptionIds={['completed']}
        onSelect={jest.fn()}
        isMultiSelect
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Оплачен' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Неизвестный статус' })).not.toBeChecked();
    const titles = screen.getAllByText('Статус');
    // The title may be drawn more than once, but exactly one copy may be left without
    // `aria-hidden`, or it would be read twice.
    expect(titles.filter((title) => title.props['aria-hidden'] !== true)).toHaveLength(1);
  });

  it('a single-choice option sheet offers radios', () => {
    renderInApp(
      <SelectOptionBottomSheet
        bottomSheetRef={createRef<AppBottomSheetRef>()}
        onClose={jest.fn()}
        title="Сортировка"
        options={[{ id: 'new', label: 'Сначала новые' }]}
        selectedOptionIds={['new']}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Сначала новые' })).toBeChecked();
  });

  // The two buttons take their caption differently, one as children and one as `label`, so each
  // case brings its own way to draw one.
  it.each([
    ['the form kit', (isLoading: boolean, onPress: () => void) => <FormButton testID="save" isLoading={isLoading} onPress={onPress}>Сохранить</FormButton>],
    ['the first kit', (isLoading: boolean, onPress: () => void) => <Button testID="save" label="Сохранить" isLoading={isLoading} onPress={onPress} />],
  ])('a busy button of %s keeps its name, says it is busy, is not disabled (so keeps its focus) and drops presses', (_kit, draw) => {
    const onPress = jest.fn();
    render(draw(true, onPress));
    const button = screen.getByRole('button', { name: 'Сохранить' });
    expect(button).toBeBusy();
    expect(button).not.toBeDisabled();
    // The button is not disabled, so it has to ignore the press itself.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the rows of a grouped table that react to presses are buttons', () => {
    render(
      <GroupedTable
        data={[{ id: 1 }]}
        getGroupTitle={() => '29 декабря'}
        renderItem={() => null}
        onItemPress={jest.fn()}
        accessibilityLabel="Заказы по карте"
      />,
    );
    // `renderItem` draws nothing and there is one item, so the single button is the row itself and
    // the group title is not one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Заказы по карте').props.focusable).toBe(true);
  });

  // No captions give an empty text, one gives the singular «поле», and two give the plural «поля»
  // with the captions joined by a comma.
  it.each([
    [[], ''],
    [['ОПФ'], 'Проверьте поле: ОПФ'],
    [['ОПФ', 'Юридический адрес'], 'Проверьте поля: ОПФ, Юридический адрес'],
  ])('the summary of a refused save for %j is %p', (captions, text) => {
    expect(errorSummaryText(captions)).toBe(text);
  });
});
