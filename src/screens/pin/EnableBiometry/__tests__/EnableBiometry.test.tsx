/*
 * Covers the offer's wording as a pure function and then the component against a simulated device.
 * The component tests set the device's biometry before rendering and call `settle` before checking
 * the outcome, because detection finishes asynchronously.
 */
import { Platform } from 'react-native';

import { screen } from '@test/render';

import { renderPinView, setDeviceBiometry, settle } from '../../testing/renderPinView';
import { EnableBiometry, getEnableBiometryTexts } from '..';

// No factory is passed, so Jest takes the module's manual mock if there is one beside it, or an
// automatic one.
jest.mock('@/features/biometry/localAuthentication/localAuthentication');

describe('getEnableBiometryTexts', () => {
  it.each([
    [
      'a named kind',
      { isSupported: true, name: 'сканер отпечатка' },
      {
        title: 'Использовать сканер отпечатка?',
        subtitle: 'Подключите доступ к сканер отпечатка для быстрого и безопасного входа в приложение',
      },
    ],
    ['no usable biometry', { isSupported: false, name: undefined }, { title: 'Использовать биометрию?', subtitle: '' }],
    [
      'a kind without a name',
      { isSupported: true, name: undefined },
      { title: 'Использовать биометрию?', subtitle: 'Подключите вход по биометрии для быстрого и безопасного входа в приложение' },
    ],
  ])('%s', (_label, detection, expected) => {
    // The row supplies `isSupported` and `name`; the fixed fields complete a finished detection.
    expect(getEnableBiometryTexts({ isLoading: false, isSupportedFaceId: false, ...detection })).toEqual(expected);
  });
});

describe('EnableBiometry', () => {
  // The platform is forced to Android to show that the wording follows the detected kind of
  // biometry, not the operating system.
  it('names the face on Android too and offers both buttons', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setDeviceBiometry('face');
    renderPinView(<EnableBiometry onDone={jest.fn()} />);
    await settle();

    expect(screen.getByText('Использовать Face ID?')).toBeTruthy();
    expect(screen.getByText('Использовать')).toBeTruthy();
    expect(screen.getByText('Позже')).toBeTruthy();
  });

  it.each(['notEnrolled', 'none'] as const)(
    'without usable biometry (%s) it draws no button and leads on by itself, once',
    async (kind) => {
      // A device with nothing enrolled must behave like one without the hardware.
      setDeviceBiometry(kind);
      const onDone = jest.fn();
      const onUnavailable = jest.fn();
      renderPinView(<EnableBiometry onDone={onDone} onUnavailable={onUnavailable} />);
      // Checked before `settle`, while detection is still running: the loader is on screen instead
      // of buttons that would vanish a moment later.
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await settle();

      // Exactly one call, and through `onUnavailable` rather than `onDone`, because the caller
      // treats the two differently in its navigation history.
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.queryByText('Использовать')).toBeNull();
      expect(screen.queryByText('Позже')).toBeNull();
    },
  );
});
