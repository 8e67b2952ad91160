/*
 * Follows a toast from showToast to the host drawn by ToastProvider, then checks the look of the
 * network bar on its own. The host tests cover offsets, typography, the live region and what stays
 * readable after hiding. Tests that depend on the device replace Platform.OS before rendering, and
 * the cleanup hooks restore it. Expected colours come from the shared palette, so a palette change
 * moves them along with the components.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getNavigationHeaderContentRowHeight } from '@/shared/ui/common/NavigationHeader';
import { colors } from '@/shared/ui/theme';

import { NetworkSnackbar, getNetworkSnackbarStyles } from '../NetworkSnackbar';
import { PlatformProvider } from '../PlatformProvider';
import { ToastProvider, showToast } from '../ToastProvider';
import { getToastOffsets } from '../ToastProvider/toastLayout';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Hiding comes before the return to real timers, so any timer it starts stays on the fake clock.
  afterEach(() => {
    act(() => Toast.hide());
    jest.useRealTimers();
    // Undoes jest.replaceProperty as well as the spies, so a replaced Platform.OS does not leak
    // into the next test.
    jest.restoreAllMocks();
  });

  it('hands the record unchanged to the toast host', () => {
    // The stub keeps the library's own show from running, so the test looks only at the argument
    // handed over.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const params = { type: 'info', text1: 'a', position: 'bottom', props: { any: 1 } } as const;
    showToast(params);
    // The comparison is by content and goes into nested props, so a dropped or renamed key fails.
    expect(show).toHaveBeenCalledWith(params);
    show.mockRestore();
  });

  it('does nothing and never fails before a host is drawn', () => {
    // No host is rendered in this test: a toast requested during startup must be dropped quietly
    // instead of throwing.
    expect(() => showToast({ type: 'info', text1: 'early' })).not.toThrow();
  });

  it('shows a one-line toast in the host that ToastProvider draws after its children', () => {
    render(
      <ToastProvider>
        <Text>screen</Text>
      </ToastProvider>,
    );
    act(() => showToast({ type: 'success', text1: 'Пин-код успешно установлен' }));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('Пин-код успешно установлен')).toBeTruthy();
  });

  it('draws the network kind with its own renderer and state', () => {
    render(<ToastProvider />);
    // The state travels inside the record's props, the same field a plain toast may leave out.
    act(() =>
      showToast({ type: 'networkSnackbar', text1: 'Нет интернет-соединения', position: 'bottom', props: { isOffline: true } }),
    );
    // This id marks the network renderer; the plain kinds draw their box under
    // 'toastTouchableContainer'.
    expect(screen.getByTestId('network-snackbarTouchableContainer')).toBeTruthy();
    expect(screen.getByText('Нет интернет-соединения')).toBeTruthy();
  });

  it.each([
    // device, insets, top offset before the header's row, bottom offset (inset + tab bar)
    ['android', { top: 24, bottom: 0, left: 0, right: 0 }, 24 + 8 + 8, 80],
    ['ios', { top: 47, bottom: 34, left: 0, right: 0 }, 47 + 8 + 8, 34 + 49],
  ] as const)(
    'on %s keeps top toasts below the status bar and the header, bottom ones above the tab bar',
    (device, insets, topOffset, bottomOffset) => {
      // Replaced before render, so offsets worked out while rendering see the device of this row.
      jest.replaceProperty(Platform, 'OS', device);
      // Offsets leave no text to query, so the host is found by its component type and its props
      // are read directly.
      const { UNSAFE_getByType } = render(
        <SafeAreaInsetsContext.Provider value={insets}>
          <ToastProvider />
        </SafeAreaInsetsContext.Provider>,
      );
      // The header's row height is taken once per process, with the font scale.
      const row = getNavigationHeaderContentRowHeight();
      // Guards the next check: with a row height of zero, the sum would hold even if the header
      // were left out.
      expect(row).toBeGreaterThan(0);
      expect(UNSAFE_getByType(Toast).props).toEqual(expect.objectContaining({ topOffset: topOffset + row, bottomOffset }));
    },
  );

  // Calls the calculation with a given row height, so the sums are exact. Android top is 0 + 16 +
  // 50 = 66 and bottom 0 + 80; iOS top is 59 + 16 + 44 = 119 and bottom 34 + 49 = 83.
  it('places the edges from the insets, the header row and the tab bar', () => {
    expect(getToastOffsets('android', { top: 0, bottom: 0 }, 50)).toEqual({ topOffset: 66, bottomOffset: 80 });
    expect(getToastOffsets('ios', { top: 59, bottom: 34 }, 44)).toEqual({ topOffset: 119, bottomOffset: 83 });
  });

  it.each(['success', 'error', 'info'] as const)('draws a %s toast in the kit typography, not the system font', (type) => {
    render(<ToastProvider />);
    act(() => showToast({ type, text1: 'Пин-код успешно установлен', text2: 'Вторая строка' }));
    // A style prop may be a nested array; flatten merges it with later entries winning, which
    // gives the family really applied.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // Off iOS the two lines differ by family, 500 for the first and 400 for the second; on iOS
    // both expect the same family name.
    const expected = Platform.OS === 'ios' ? 'System' : 'Roboto_500';
    expect(family('Пин-код успешно установлен')).toBe(expected);
    expect(family('Вторая строка')).toBe(Platform.OS === 'ios' ? 'System' : 'Roboto_400');
  });

  it.each([
    ['an error toast', { type: 'error', text1: 'Не удалось сохранить' }, 'toastTouchableContainer'],
    ['the network bar', { type: 'networkSnackbar', text1: 'Нет интернет-соединения', props: { isOffline: true } }, 'network-snackbarTouchableContainer'],
  ] as const)('%s shows in a polite live region, in a box that is no stop', (_case, params, box) => {
    render(<ToastProvider />);
    act(() => showToast(params));
    // The text has to sit inside the live region itself, since a screen reader announces changes
    // only within it.
    expect(within(screen.getByTestId('toast-host')).getByText(params.text1)).toBeTruthy();
    expect(screen.getByTestId('toast-host').props).toEqual(expect.objectContaining({ 'aria-live': 'polite', accessibilityLiveRegion: 'polite' }));
    // The touchable box must not take focus by itself, or it would be an extra stop beside the
    // announced text.
    expect(screen.getByTestId(box).props.focusable).toBe(false);
  });

  it('keeps a hidden toast from the screen reader until the next one shows', () => {
    render(<ToastProvider />);
    act(() => showToast({ type: 'info', text1: 'Код скопирован' }));
    act(() => Toast.hide());
    // Default queries skip elements hidden from accessibility. This one finding nothing, while the
    // next finds the text with hidden elements included, shows that the toast stays mounted and is
    // only concealed.
    expect(screen.queryByText('Код скопирован')).toBeNull();
    expect(screen.getByText('Код скопирован', { includeHiddenElements: true })).toBeTruthy();

    // The same text is used again on purpose: the host must become readable again even when its
    // content has not changed.
    act(() => showToast({ type: 'info', text1: 'Код скопирован' }));
    expect(screen.getByText('Код скопирован')).toBeTruthy();
  });

  it('tells VoiceOver each toast with both of its lines', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // No host is rendered, so the announcement has to come from showToast itself. Both lines go
    // out as one message joined by a line break.
    showToast({ type: 'success', text1: 'Карта добавлена', text2: 'Она уже на главном экране' });
    expect(announce).toHaveBeenCalledWith('Карта добавлена\nОна уже на главном экране');
  });
});

describe('a long toast', () => {
  // Hides the toast after each row, so the next kind does not start with the previous message
  // showing.
  afterEach(() => act(() => Toast.hide()));

  it.each(['success', 'error', 'info'] as const)('wraps a %s message in a box that grows with it', (type) => {
    render(<ToastProvider />);
    const message = 'Ошибка при получении данных для связи с сервисом партнёра';
    act(() => showToast({ type, text1: message }));
    // A limit above one lets the text wrap. Together with the automatic height and the minimum of
    // 60 below, a short message keeps the usual box and a long one stretches it.
    expect(screen.getByText(message).props.numberOfLines).toBeGreaterThan(1);
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style) as ViewStyle;
    expect(box.height).toBe('auto');
    expect(box.minHeight).toBe(60);
  });
});

describe('NetworkSnackbar look', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first four rows pair a drawn-for platform with the opposite device, which proves that the
  // provider decides the look and not Platform.OS. The iOS look changes colour with the
  // connection, error or success at 94 high, while the Android look keeps `secondary` in both
  // states at 48.
  it.each([
    // drawn for, device, isOffline, background, height, padding, text size
    ['ios', 'android', true, colors.error(), 94, 8, 15],
    ['ios', 'android', false, colors.success(), 94, 8, 15],
    ['android', 'ios', true, colors.secondary(), 48, 14, 14],
    ['android', 'ios', false, colors.secondary(), 48, 14, 14],
    // a web story keeps the device's look; the web build has the Android one
    ['web', 'ios', true, colors.error(), 94, 8, 15],
    ['web', 'web', true, colors.secondary(), 48, 14, 14],
  ] as const)('for %s on %s, offline %p: %s bar %p high', (platform, device, isOffline, background, height, padding, fontSize) => {
    jest.replaceProperty(Platform, 'OS', device);
    render(
      <PlatformProvider platformOS={platform}>
        <NetworkSnackbar text1="status" props={{ isOffline }} />
      </PlatformProvider>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('network-snackbarTouchableContainer').props.style) as ViewStyle;
    // Only the listed keys are compared, so the bar may carry further style properties without
    // breaking the test.
    expect(bar).toEqual(
      expect.objectContaining({
        backgroundColor: background,
        height,
        padding,
        width: '100%',
        borderRadius: 0,
        borderLeftColor: 'transparent',
        alignItems: 'flex-end',
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('status').props.style)).toEqual(
      expect.objectContaining({ color: '#FFF', textAlign: 'center', fontSize }),
    );
  });

  it('reads a missing state as back online', () => {
    // In the table above, the success colour appears only for the iOS look while online, so these
    // arguments select exactly that case.
    expect(getNetworkSnackbarStyles(colors, true, false).bar.backgroundColor).toBe(colors.success());
    // With no props at all, the component must still render and give the same colour as isOffline:
    // false.
    render(
      <PlatformProvider platformOS="ios">
        <NetworkSnackbar text1="" props={undefined} />
      </PlatformProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('network-snackbarTouchableContainer').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: colors.success() }),
    );
  });
});
