/*
 * Renders the sheet's body with a title and button settings that each test can override, then
 * reads back the texts, button labels and pictures. The exported lists and the variant table are
 * compared with literal values, so a renamed variant or a changed button text has to be changed
 * here too. Presses go through the visible text, and mocks show which callback ran.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test/render';

import { SHEET_ERROR_ILLUSTRATIONS, SHEET_ERROR_VARIANTS, SheetError, VARIANT_CONFIG, type SheetErrorProps } from '..';

/**
 * The props are spread last, so a test's value wins over any default. The returned mock is the one
 * the sheet calls as long as the test does not pass its own `onAction`.
 */
const renderSheet = (props: Partial<SheetErrorProps> = {}) => {
  const onAction = jest.fn();
  renderWithProviders(<SheetError title="Заказ не найден" variant="retry" illustration="smartphoneError" onAction={onAction} {...props} />);
  return { onAction };
};

/**
 * Labels come in tree order, so one comparison checks both which buttons exist and which stands
 * first.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('SheetError', () => {
  it('lists its variants and illustrations', () => {
    expect(SHEET_ERROR_VARIANTS).toEqual(['retry', 'close']);
    expect(SHEET_ERROR_ILLUSTRATIONS).toEqual(['smartphoneError', 'sadRaccoon', 'sadRaccoonWithLaptop']);
  });

  it.each([
    ['retry', 'Попробовать ещё раз', 'primary'],
    ['close', 'Закрыть', 'secondary'],
  ] as const)('the "%s" variant has the main button "%s" (%s) that runs onAction', (variant, text, look) => {
    expect(VARIANT_CONFIG[variant]).toEqual({ buttonText: text, buttonVariant: look });
    const { onAction } = renderSheet({ variant });
    expect(labels()).toEqual([text]);
    fireEvent.press(screen.getByText(text));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // An empty string must act like a missing description. The pattern collects every non-empty text
  // inside the sheet, so one extra line with words would break the match.
  it.each([undefined, ''])('draws no description line for %p', (description) => {
    renderSheet({ description });
    const sheet = screen.getByTestId('sheet-error');
    expect(within(sheet).getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Заказ не найден', 'Попробовать ещё раз']);
  });

  it('draws the description under the title', () => {
    renderSheet({ description: 'Проверьте ссылку на счёт' });
    expect(screen.getByText('Проверьте ссылку на счёт')).toBeOnTheScreen();
  });

  it('puts the additional primary button above the main one', () => {
    const onPress = jest.fn();
    const { onAction } = renderSheet({ variant: 'close', additionalButton: { label: 'Написать в поддержку', onPress } });
    expect(labels()).toEqual(['Написать в поддержку', 'Закрыть']);
    fireEvent.press(screen.getByText('Написать в поддержку'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The two buttons have separate handlers, and pressing the extra one must not also trigger the
    // main action.
    expect(onAction).not.toHaveBeenCalled();
  });

  it.each([
    ['smartphoneError', 'sheet-error-illustration-smartphone'],
    ['sadRaccoon', 'sheet-error-illustration-raccoon-standing'],
    ['sadRaccoonWithLaptop', 'sheet-error-illustration-raccoon-laptop'],
  ] as const)('the "%s" illustration draws its picture', (illustration, testID) => {
    renderSheet({ illustration });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
