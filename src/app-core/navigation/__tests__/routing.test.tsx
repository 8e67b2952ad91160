/*
 * Runs the router in memory over small route maps that mix real screens with labelled
 * placeholders, and follows the path as redirects, back presses and tab switches change it. Tests
 * that render make their own store and wrapper, so a flag set in one does not reach the next; the
 * captured log list is shared by the whole file. The tab bar tests use one route map and one
 * render helper, whose argument decides whether the scanner hint is still to be shown.
 */
import { Stack, useRouter } from 'expo-router';
import { renderRouter, screen, fireEvent, act } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { createAppStore, uiActions, type PreloadedRootState } from '@/app-core/store';

import OrderRedirect from '../../../../app/(authorized)/order/[id]';
import OrderWithAdditionalParamsRedirect from '../../../../app/(authorized)/order/[id]/[...rest]';
import NotFoundScreen from '../../../../app/(public)/+not-found';
import { createProvidersWrapper } from '@test/render';
import { captureLogLines } from '@test/logs';
import { getOrderRedirectTarget, ROUTES, useBackHandler } from '..';
import { AuthorizedIndex } from '../layouts';
import { BottomTabs, Scanner } from '../tabs';

// The router pulls in this ES-module-only package, which the Jest config does not transform yet;
// this is its whole content.
jest.mock('standard-navigation', () => ({
  // Jest lifts this call above the imports, so the replacement is already registered when
  // `expo-router` loads.
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

/**
 * Builds a placeholder component for a route map. The label differs from route to route, so
 * finding the text tells which screen was drawn.
 */
const Screen = (label: string) =>
  function LabelledScreen() {
    return <Text>{label}</Text>;
  };

/**
 * Hands back the very store the wrapper provides, so a test can dispatch before rendering and read
 * the state after a press.
 */
function withStore(preloadedState?: PreloadedRootState) {
  const store = createAppStore(preloadedState);
  return { store, wrapper: createProvidersWrapper({ store }).Wrapper };
}

/**
 * The exact comparisons further down hold only while this list carries no lines from earlier
 * tests.
 */
const logLines = captureLogLines();

describe('signed-in index', () => {
  it.each([
    ['never offered a PIN', '/create-pin', false],
    ['who skipped or created a PIN', '/home', true],
  ])('sends a user %s to %s', (_label, path, creationAsked) => {
    // The cast lets the state name just the flag that the index decides on.
    const { wrapper } = withStore({ system: { pinCode: { creationAsked } } } as PreloadedRootState);
    const result = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: AuthorizedIndex,
        'create-pin': Screen('Создание кода'),
        home: Screen('Главная'),
      },
      { initialUrl: '/', wrapper },
    );
    // The index redirects as part of the first render, so the path is final here without a press
    // or a wait.
    expect(result.getPathname()).toBe(path);
  });
});

describe('useBackHandler', () => {
  // Both stack screens draw this same button, so the outcome of a press depends only on the
  // history under the screen.
  function BackButton() {
    const onBack = useBackHandler();
    return (
      <Pressable onPress={onBack}>
        <Text>Назад</Text>
      </Pressable>
    );
  }
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    first: BackButton,
    second: BackButton,
    home: Screen('Главная'),
  };

  it('goes back in the stack when it can', () => {
    const { wrapper } = withStore();
    const result = renderRouter(routes, { initialUrl: '/first', wrapper });
    const { router } = jest.requireActual('expo-router');
    // `act` lets the navigation settle before the path is read. The push leaves `/first`
    // underneath, which gives the handler something to go back to.
    act(() => router.push('/second'));
    expect(result.getPathname()).toBe('/second');
    // `getByText` throws on more than one match, so this also relies on the covered screen's
    // identical button being out of the query's reach.
    fireEvent.press(screen.getByText('Назад'));
    expect(result.getPathname()).toBe('/first');
  });

  it('replaces the first screen of a stack with "/home"', () => {
    const { wrapper } = withStore();
    // `/first` is the only entry in the history here, so going back is impossible and the handler
    // has to fall back to `/home`.
    const result = renderRouter(routes, { initialUrl: '/first', wrapper });
    fireEvent.press(screen.getByText('Назад'));
    expect(result.getPathname()).toBe('/home');
    expect(screen.getByText('Главная')).toBeTruthy();
  });
});

describe('order deep links', () => {
  // The second row shows that segments after the id are dropped: `/order/abc-1/pay/now` keeps only
  // `abc-1`.
  it.each([
    ['/order/abc-1', '/order-container/abc-1'],
    ['/order/abc-1/pay/now', '/order-container/abc-1'],
  ])('%s redirects to %s', (url, path) => {
    const { wrapper } = withStore();
    const result = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'order/[id]': OrderRedirect,
        'order/[id]/[...rest]': OrderWithAdditionalParamsRedirect,
        'order-container/[orderContainerId]': Screen('Счёт'),
      },
      { initialUrl: url, wrapper },
    );
    expect(result.getPathname()).toBe(path);
    expect(screen.getByText('Счёт')).toBeTruthy();
  });

  it('logs a repeated id and goes nowhere', () => {
    // Called directly, without a router. The second argument names the caller and becomes the
    // prefix of the logged line.
    expect(getOrderRedirectTarget(['a', 'b'], 'OrderRedirect')).toBeNull();
    expect(logLines).toEqual([{ level: 'error', parts: ['OrderRedirect: id is an array', ['a', 'b']] }]);
    // The slash is encoded so that the id stays one path segment; left raw, `a/b` would become two
    // and miss the `[orderContainerId]` route.
    expect(getOrderRedirectTarget('a/b', 'OrderRedirect')).toBe('/order-container/a%2Fb');
  });
});

describe('not-found screen', () => {
  it.each([
    ['signed in', '/home', true],
    ['signed out', '/enter-phone-and-code', false],
  ])('logs the path once and, %s, its button leads to %s', (_label, path, isAuthenticated) => {
    const { wrapper } = withStore({ auth: { isAuthenticated, isUerAuthInProgress: false } });
    const result = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '+not-found': NotFoundScreen,
        home: Screen('Главная'),
        'enter-phone-and-code': Screen('Вход'),
      },
      { initialUrl: '/no/such/page', wrapper },
    );
    expect(screen.getByText('Запрашиваемая страница не найдена')).toBeTruthy();
    // Lines of other levels are dropped first, so they cannot fail the test, while a second error
    // would, because the list must have exactly one entry.
    const errors = logLines.filter(({ level }) => level === 'error');
    expect(errors).toEqual([{ level: 'error', parts: ['User navigated to non-existent route', '/no/such/page'] }]);

    fireEvent.press(screen.getByText('Перейти на главный экран'));
    expect(result.getPathname()).toBe(path);
  });
});

describe('tab bar', () => {
  // `BottomTabs` leaves opening the scanner to its owner. A push keeps the tabs underneath, so
  // going back lands on the tab that was open.
  function TabsLayout() {
    const router = useRouter();
    return <BottomTabs openScanner={() => router.push(ROUTES.qrScanner)} />;
  }
  // Names in parentheses are groups and do not appear in the path: `(tabs)/(more)/more` is reached
  // as `/more`. `qr-scanner` lies outside `(tabs)`, so it opens over the whole tab layout and not
  // inside it.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/_layout': TabsLayout,
    '(tabs)/home': Screen('Экран главной'),
    '(tabs)/partners/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/partners/list': Screen('Экран витрины'),
    '(tabs)/scanner': Scanner,
    '(tabs)/support': Screen('Экран поддержки'),
    '(tabs)/(more)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/(more)/more': Screen('Экран меню'),
    'qr-scanner': Screen('Сканер'),
  };

  // `true` means the hint has already been dismissed: the store flag of the same name turns true
  // when the hint is closed. The default therefore renders bare tabs, and `false` renders them
  // with the hint on top.
  function renderTabs(isShownScannerTooltip = true) {
    const { store, wrapper } = withStore();
    // Dispatched before rendering, so the hint is absent from the first draw on.
    if (isShownScannerTooltip) store.dispatch(uiActions.completeScannerTooltip());
    const result = renderRouter(routes, { initialUrl: '/home', wrapper });
    return { store, result };
  }

  it('shows the four labelled tabs and switches between them', () => {
    const { result } = renderTabs();
    for (const label of ['Главная', 'Витрина', 'Поддержка', 'Ещё']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-support-inactive')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-support'));
    expect(result.getPathname()).toBe('/support');
    expect(screen.getByTestId('tab-icon-support-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-inactive')).toBeTruthy();
  });

  it('never makes the centre slot the current tab; the button over it opens the scanner, and back returns', () => {
    const { result } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-support'));
    // Starting from `/support` makes the check stronger, since an unchanged path cannot be
    // mistaken for a jump to the initial `/home`.
    fireEvent.press(screen.getByTestId('tab-scanner'));
    expect(result.getPathname()).toBe('/support');

    fireEvent.press(screen.getByTestId('scanner-button'));
    expect(result.getPathname()).toBe('/qr-scanner');
    const { router } = jest.requireActual('expo-router');
    act(() => router.back());
    expect(result.getPathname()).toBe('/support');
  });

  it('shows the tooltip until it is closed once, then keeps it closed', () => {
    const { store } = renderTabs(false);
    expect(screen.getByText(/нажмите на круглую кнопку/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-tooltip-close'));
    expect(store.getState().ui.isShownScannerTooltip).toBe(true);
    expect(screen.queryByTestId('scanner-tooltip')).toBeNull();
  });

  it('closes the tooltip from the dim layer, which the screen reader does not see, without opening the scanner', () => {
    const { store, result } = renderTabs(false);
    // Default queries skip elements hidden from the screen reader, so null here means hidden, not
    // absent; the press below finds the layer by asking for hidden elements too.
    expect(screen.queryByTestId('scanner-tooltip-dim')).toBeNull();
    // The dim layer is out of a screen reader's reach, so this labelled button is its way to close
    // the hint.
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-tooltip-dim', { includeHiddenElements: true }));
    expect(store.getState().ui.isShownScannerTooltip).toBe(true);
    expect(result.getPathname()).toBe('/home');
  });

  /** Whether a view around the element takes it out of the screen reader's reach (the tab scene's wrapper). */
  const isHiddenByScene = (text: string) => {
    // Hidden elements are included because the text looked for may sit in a hidden scene, where a
    // default query would throw. The walk starts at the parent, so only surrounding views count.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node) {
      // Both props are required together: the first hides a subtree on Android, the second on iOS.
      if (node.props.importantForAccessibility === 'no-hide-descendants' && node.props.accessibilityElementsHidden === true) return true;
      node = node.parent;
    }
    return false;
  };

  it('keeps the scenes of the tabs not shown away from the screen reader', () => {
    renderTabs();
    expect(isHiddenByScene('Экран главной')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-support'));
    // Only scenes already visited are asked about, because the lookup throws for a text that is
    // not mounted. The home scene stays mounted after the switch and is merely hidden.
    expect([isHiddenByScene('Экран главной'), isHiddenByScene('Экран поддержки')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('tab-(more)'));
    expect(['Экран главной', 'Экран поддержки', 'Экран меню'].map(isHiddenByScene)).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(['Экран главной', 'Экран поддержки', 'Экран меню'].map(isHiddenByScene)).toEqual([false, true, true]);
  });

  it('while the hint shows, it is a modal dialog named by its text and the tabs under it are hidden', () => {
    renderTabs(false);
    const hint = screen.getByTestId('scanner-tooltip');
    expect(hint.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    expect(hint).toHaveAccessibleName(/^В следующий раз, для того, чтобы сканировать QR-код/);
    // The first text belongs to a scene and the second is a tab's label, so the content and the
    // bar are both proven hidden.
    expect([isHiddenByScene('Экран главной'), isHiddenByScene('Главная')]).toEqual([true, true]);
    expect(screen.queryByTestId('scanner-button')).toBeNull();

    // Fires the handler for the VoiceOver escape gesture, which has to close the hint just as the
    // close button does.
    fireEvent(hint, 'accessibilityEscape');
    expect(screen.queryByTestId('scanner-tooltip')).toBeNull();
    expect([isHiddenByScene('Экран главной'), isHiddenByScene('Главная')]).toEqual([false, false]);
    expect(screen.getByTestId('scanner-button')).toBeTruthy();
  });

  it('draws the centre slot as room only: neither a button nor a tab, nothing to press or focus', () => {
    renderTabs();
    const slot = screen.getByTestId('tab-scanner');
    // A `Pressable` puts `onClick` on its host view, so its absence shows that the slot is a plain
    // view.
    expect(slot.props).not.toHaveProperty('onClick');
    expect([slot.props.role, slot.props.accessibilityRole, slot.props.accessible]).toEqual([undefined, undefined, undefined]);
    // The four tabs and the scanner button stay the bar's only controls.
    const named = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
    expect(named).toEqual(expect.arrayContaining(['Сканировать QR-код']));
    // `arrayContaining` only proves that the scanner button is present; the exact count is what
    // rules out a sixth control.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it("opens the scanner from the tooltip's copy of the button and closes the tooltip", () => {
    const { store, result } = renderTabs(false);
    fireEvent.press(screen.getByTestId('scanner-tooltip-button'));
    expect(result.getPathname()).toBe('/qr-scanner');
    expect(store.getState().ui.isShownScannerTooltip).toBe(true);
    const { router } = jest.requireActual('expo-router');
    act(() => router.back());
    // The flag lives in the store and not in the tab layout, so the hint stays closed after the
    // return from the scanner.
    expect(screen.queryByTestId('scanner-tooltip')).toBeNull();
  });
});

