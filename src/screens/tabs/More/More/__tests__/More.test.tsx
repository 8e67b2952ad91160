/*
 * Renders the list with mock callbacks and checks the rows, the heading and the debug row, the
 * last through buildMoreRows without rendering.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../../../test/render';
import { buildMoreRows, More, type MoreProps } from '..';

/**
 * Builds new mocks on every call, so call counts do not carry over between tests.
 */
const callbacks = (): MoreProps => ({
  onNavigateToProfile: jest.fn(),
  onNavigateToSettings: jest.fn(),
  onNavigateToQuestions: jest.fn(),
  onNavigateToAboutApp: jest.fn(),
  onNavigateToPaymentMethods: jest.fn(),
  onNavigateToTestMiniApps: jest.fn(),
});

describe('More', () => {
  it('lists five rows in the shipped build, each calling its own callback', () => {
    const props = callbacks();
    renderWithProviders(<More {...props} />);
    for (const [title, callback] of [
      ['Профиль', props.onNavigateToProfile],
      ['Настройки', props.onNavigateToSettings],
      ['Способы оплаты', props.onNavigateToPaymentMethods],
      ['Справка', props.onNavigateToQuestions],
      ['О приложении', props.onNavigateToAboutApp],
    ] as const) {
      fireEvent.press(screen.getByText(title));
      // Exactly one call right after the press also shows that no earlier row used the same
      // callback.
      expect(callback).toHaveBeenCalledTimes(1);
    }
    // Depends on FEATURE_FLAGS.miniAppTest being off under test.
    expect(screen.queryByText('[DEBUG] Тест миниаппов')).toBeNull();
  });

  it('titles the list with the tab’s heading', () => {
    renderWithProviders(<More {...callbacks()} />);
    expect(screen.getByRole('heading', { name: 'Ещё' })).toBeTruthy();
  });

  it('adds the debug row last while the mini-app test switch is on', () => {
    const props = callbacks();
    const rows = buildMoreRows(props, true);
    // at(-1) checks the position as well as the presence of the row.
    expect(rows.map((row) => row.title).at(-1)).toBe('[DEBUG] Тест миниаппов');
    rows.at(-1)?.onPress();
    expect(props.onNavigateToTestMiniApps).toHaveBeenCalledTimes(1);
  });
});
