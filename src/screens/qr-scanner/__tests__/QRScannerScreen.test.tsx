/*
 * Checks link parsing on its own and then the scanner screen inside an in-memory router. Each
 * screen test starts on /home, pushes the scanner and judges the outcome mainly by the resulting
 * path. The camera and the alert are mocks: tests choose the permission answer and the scans, and
 * call the alert's handlers by hand.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import { showAlert } from '@/shared/lib/alert';
import { qrCameraMock } from '@/shared/ui/QrCamera/QrCamera.mock';

import { getOrderIdFromUrl, QRScannerScreen } from '..';

jest.mock('standard-navigation', () => ({
  // Returns a plain object that passes the navigator content through, in place of the package's
  // real result.
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
jest.mock('@/shared/ui/QrCamera/QrCamera');
jest.mock('@/shared/lib/alert');

captureLogLines();
// Tests change the mock's permission and usability. The camera group never sets usability itself,
// so it relies on this reset after the group that turns it off.
beforeEach(() => qrCameraMock.reset());

/**
 * Passed explicitly so the table does not depend on the configured domains; the screen tests below
 * use the configured ones, which must cover the host in their links.
 */
const DOMAINS = ['zentrovale.ru', 'zentrovale.com'];

describe('getOrderIdFromUrl', () => {
  // The first order part wins, so /order/oc-4/order/oc-5 gives oc-4, and a path ending in order
  // has no id. The host must be a listed domain or lie under one with a dot between, so extra
  // letters stuck to the front of a domain give null. Outer blanks are trimmed, but a tab inside
  // the host is refused.
  it.each([
    ['https://pay.zentrovale.ru/order/oc-1', 'oc-1'],
    ['https://zentrovale.com/order/oc-2/pay/now?x=1#y', 'oc-2'],
    ['https://a.b.zentrovale.ru/x/order/oc-3', 'oc-3'],
    ['https://pay.zentrovale.ru/order/oc-4/order/oc-5', 'oc-4'],
    ['HTTPS://PAY.ZENTROVALE.RU/order/oc-6', 'oc-6'],
    ['https://pay.zentrovale.ru/order', null],
    ['https://pay.zentrovale.ru/orders/oc-1', null],
    ['https://pay.zentrovale.ru/', null],
    ['https://evilzentrovale.ru/order/oc-1', null],
    ['https://zentrovale.ru.evil.example/order/oc-1', null],
    ['https://localhost/order/oc-1', null],
    ['zentrovale.ru/order/oc-1', null],
    ['просто текст', null],
    ['', null],
    [null, null],
    ['  https://pay.zentrovale.ru/order/oc-7\n', 'oc-7'],
    ['https://evil.example\\.zentrovale.ru/order/oc-1', null],
    ['https://evil.example%5C.zentrovale.ru/order/oc-1', null],
    ['https://evil.example\t.zentrovale.ru/order/oc-1', null],
    ['https://pay.zentrovale.ru@evil.example/order/oc-1', null],
    ['https://pay.zentrovale.ru./order/oc-1', null],
    ['https://pay.zentrovale.ru:8443/order/oc-8', 'oc-8'],
    ['zentrovale://pay.zentrovale.ru/order/oc-1', null],
  ])('%j gives %j', (text, id) => {
    expect(getOrderIdFromUrl(text, DOMAINS)).toBe(id);
  });
});

function renderScanner() {
  const { Wrapper: wrapper } = createProvidersWrapper();
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      'order-container/[orderContainerId]': () => <Text>Счёт</Text>,
      'qr-scanner': QRScannerScreen,
    },
    { initialUrl: '/home', wrapper },
  );
  // Pushed on top of /home rather than opened as the initial route, so going back has a screen to
  // land on.
  act(() => router.push('/qr-scanner'));
  return result;
}

describe('QR scanner off a real device', () => {
  // Runs after the outer reset, since Jest runs outer beforeEach hooks before nested ones.
  beforeEach(() => qrCameraMock.setUsable(false));

  it('opens the container of a typed link with blanks around it; back lands on the screen before the scanner', async () => {
    const result = renderScanner();
    expect(qrCameraMock.isAwake()).toBe(true);
    fireEvent.changeText(screen.getByTestId('fake-qr-scanner-input'), '  https://pay.zentrovale.ru/order/oc-7  ');
    fireEvent.press(screen.getByText('Fake scan'));
    expect(result.getPathname()).toBe('/order-container/oc-7');
    // The scanner replaced itself, so one step back skips it and reaches /home.
    act(() => router.back());
    expect(result.getPathname()).toBe('/home');
  });

  it('stays on the scanner for an unknown code; "Отменить" leaves it', async () => {
    const result = renderScanner();
    fireEvent.changeText(screen.getByTestId('fake-qr-scanner-input'), 'https://evil.example/order/oc-7');
    fireEvent.press(screen.getByText('Fake scan'));
    expect(result.getPathname()).toBe('/qr-scanner');
    expect(screen.getByText('QR-код не распознан')).toBeTruthy();
    fireEvent.press(screen.getByText('Отменить'));
    expect(result.getPathname()).toBe('/home');
  });

  it('"Cancel" goes back', () => {
    const result = renderScanner();
    fireEvent.press(screen.getByText('Cancel'));
    expect(result.getPathname()).toBe('/home');
  });
});

describe('QR scanner with a camera', () => {
  it('replaces itself once however often the camera reports the code', async () => {
    const result = renderScanner();
    // The permission answer arrives asynchronously, so the camera appears only after a wait.
    await screen.findByTestId('qr-camera');
    expect(screen.getByTestId('bar-code-mask')).toBeTruthy();
    // The spy still calls the real replace, so the path check works alongside the call count.
    const replace = jest.spyOn(router, 'replace');
    qrCameraMock.scan('https://pay.zentrovale.ru/order/oc-8', 3);
    expect(result.getPathname()).toBe('/order-container/oc-8');
    expect(replace).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(result.getPathname()).toBe('/home');
  });

  it('leaves at once when the camera is refused in the dialog', async () => {
    qrCameraMock.setPermission({ status: 'denied', canAskAgain: true });
    const result = renderScanner();
    await waitFor(() => expect(result.getPathname()).toBe('/home'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refused for good: no camera, the alert, and each way out leaves (settings opened first)', async () => {
    qrCameraMock.setPermission({ status: 'denied', canAskAgain: false });
    // Resolves at once without opening the system settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const result = renderScanner();
    // An exact count and calls[0] are right only if the mock holds no calls from earlier tests.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    const [{ title, message, buttons }] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Разрешение',
      'Для работы сканнера необходимо предоставить разрешение на использование камеры',
      ['Ок', 'Открыть настройки'],
    ]);
    act(() => buttons?.[1].onPress?.());
    expect(openSettings).toHaveBeenCalled();
    expect(result.getPathname()).toBe('/home');
  });

  // The alert is mocked, so each row picks one handler out of its parameters and the test calls it
  // in place of a press.
  it.each([
    ['"Ок"', (params: Parameters<typeof showAlert>[0]) => params.buttons?.[0].onPress?.()],
    ['dismissing the alert', (params: Parameters<typeof showAlert>[0]) => params.onDismiss?.()],
  ])('refused for good: %s leaves the scanner', async (_label, leave) => {
    qrCameraMock.setPermission({ status: 'denied', canAskAgain: false });
    const result = renderScanner();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    act(() => leave(jest.mocked(showAlert).mock.calls[0][0]));
    expect(result.getPathname()).toBe('/home');
  });
});
