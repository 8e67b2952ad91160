/*
 * Tests the report widget through its drawn screen, and the form schema on its own. The screen
 * tests fill fields by test ID, press the send button and then read two results: the border colour
 * of the input boxes and the captured info lines. A form that fails validation must leave no info
 * line, so the log shows whether a submit got through. The header test feeds layout and scroll
 * events by hand.
 */
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderWithProviders, screen, userEvent } from '@test/render';
import { colors } from '@/shared/ui/theme';

import { OrderReport, reportSchema } from '..';

/**
 * The tests compare the whole list of info lines, so they rely on it being empty when each one
 * starts.
 */
const logs = captureLogLines();
// A ten-digit ИНН with a correct check digit, and one with a wrong one.
const VALID_INN = '7707083893';

async function renderReport() {
  renderWithProviders(<OrderReport />);
  // The tab view draws its page on its next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Validation finishes asynchronously; the async act waits for it, so borders and log lines can be
 * read straight after.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Отправить запрос')));
const infoLines = () => logs.filter((line) => line.level === 'info');
/**
 * Each form draws three text boxes, the ИНН first, so the ИНН of tab 0 is box 0 and that of tab 1
 * is box 3. A text field added to the form changes this step.
 */
const isMarked = (tab: number) =>
  StyleSheet.flatten(screen.getAllByTestId('app-text-input-box')[tab * 3].props.style).borderColor === colors.error();

describe('OrderReport', () => {
  it('marks the ИНН of an empty form and logs nothing', async () => {
    await renderReport();
    await submit();
    expect(isMarked(0)).toBe(true);
    expect(infoLines()).toEqual([]);
  });

  it('logs the values of a valid form with its document choices, once, and keeps them', async () => {
    await renderReport();
    fireEvent.changeText(screen.getByTestId('report-vat-number'), VALID_INN);
    fireEvent.changeText(screen.getByTestId('report-email'), 'buh@romashka.ru');
    fireEvent.press(screen.getByText('Акт выполненных работ'));
    await submit();
    expect(infoLines()).toEqual([
      // The logger writes the record with its personal data masked.
      { level: 'info', parts: ['values:', expect.objectContaining({ vatNumber: expect.any(String), email: expect.any(String), checkbox3: true })] },
    ]);
    // Masking touches the log record alone: the field still holds the full number after the
    // submit.
    expect(screen.getByTestId('report-vat-number').props.value).toBe(VALID_INN);
  });

  it('marks an e-mail text without the e-mail form', async () => {
    await renderReport();
    fireEvent.changeText(screen.getByTestId('report-vat-number'), VALID_INN);
    fireEvent.changeText(screen.getByTestId('report-email'), 'buh.romashka');
    await submit();
    // Box 2 is the e-mail, after the ИНН (0) and the date (1).
    expect(StyleSheet.flatten(screen.getAllByTestId('app-text-input-box')[2].props.style).borderColor).toBe(colors.error());
    expect(infoLines()).toEqual([]);
  });

  it('checks only the visible tab\'s form', async () => {
    await renderReport();
    await submit();
    expect(isMarked(0)).toBe(true);
    await userEvent.press(screen.getAllByText('Оригиналы по почте')[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The visible tab's form is the last drawn.
    fireEvent.changeText(screen.getAllByTestId('report-vat-number').at(-1)!, VALID_INN);
    // The second form has its own state: its line appears although the first form's ИНН is still
    // empty.
    await submit();
    expect(infoLines()).toEqual([{ level: 'info', parts: ['values:', expect.objectContaining({ vatNumber: expect.any(String) })] }]);
  });

  it('slides its header away as the visible page scrolls up and back as it scrolls down; each page keeps its own offset', async () => {
    renderWithProviders(<OrderReport renderHeader={() => <Text>Заказ 118</Text>} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const header = () => screen.getByTestId('order-report-header');
    // With no marginTop the fallback is 0, and toBe tells 0 from -0, so the -0 checks also prove
    // that the animated style is set.
    const shift = () => (getAnimatedStyle(header()) as { marginTop?: number }).marginTop ?? 0;
    const scrollPage = (at: number, y: number) =>
      act(async () => fireEvent.scroll(screen.getByTestId(`order-report-page-${at}`), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // No real layout happens in the test, so the header's height of 80 is supplied here; it is the
    // limit of the shift.
    fireEvent(header(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
    expect(screen.getByText('Заказ 118')).toBeTruthy();
    expect(shift()).toBe(-0);

    await scrollPage(0, 30);
    expect(shift()).toBe(-30);
    await scrollPage(0, 500);
    // An offset of 500 is past the header's height, so the shift stops at -80.
    expect(shift()).toBe(-80);

    await userEvent.press(screen.getAllByText('Оригиналы по почте')[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The second page has not been scrolled, so the header is back in full although the first page
    // stays at 500.
    expect(shift()).toBe(-0);
    await scrollPage(1, 10);
    expect(shift()).toBe(-10);
    await scrollPage(1, 0);
    expect(shift()).toBe(-0);
  });

  it('takes no more than 12 characters of the ИНН', async () => {
    await renderReport();
    expect(screen.getByTestId('report-vat-number').props.maxLength).toBe(12);
  });
});

describe('reportSchema', () => {
  // The check digit is the weighted sum of the first nine digits modulo 11, then 10: here 267 mod
  // 11 = 3, the last digit, so the same number ending in 4 must fail.
  const valid = { vatNumber: VALID_INN, createdAt: '', email: '' };
  it.each([
    ['a valid ИНН with empty optional fields', valid, true],
    ['an empty ИНН', { ...valid, vatNumber: '' }, false],
    ['an ИНН with a wrong check digit', { ...valid, vatNumber: '7707083894' }, false],
    ['an e-mail without the e-mail form', { ...valid, email: 'buh.romashka' }, false],
    ['an e-mail in the e-mail form', { ...valid, email: 'buh@romashka.ru' }, true],
    ['a date text of 101 characters', { ...valid, createdAt: 'д'.repeat(101) }, false],
    ['a date text of 100 characters', { ...valid, createdAt: 'д'.repeat(100) }, true],
  ])('%s', (_case, values, isValid) => {
    // The synchronous check throws if a rule returns a promise, so the schema's rules have to stay
    // synchronous.
    expect(reportSchema.isValidSync(values)).toBe(isValid);
  });
});
