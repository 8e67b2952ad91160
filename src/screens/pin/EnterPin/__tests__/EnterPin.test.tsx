import { captureLogLines } from '@test/logs';
import { act, fireEvent, screen, waitFor, within } from '@test/render';

import { systemActions } from '@/app-core/store';

import { renderPinView, setDeviceBiometry, settle, typeDigits } from '../../testing/renderPinView';
import { EnterPin, type EnterPinProps } from '..';

jest.mock('@/features/biometry/localAuthentication/localAuthentication');

/**
 * Assigned before each test; tests use it to count prompts and to choose the sensor kinds or the
 * next prompt's result.
 */
let device: ReturnType<typeof setDeviceBiometry>;
// A cancelled prompt (the device stand-in's default) is noted at the info level.
const lines = captureLogLines();

beforeEach(() => {
  device = setDeviceBiometry('fingerprint');
});


/**
 * The query returns an empty list instead of throwing, so an empty entry gives 0.
 */
const filledDots = () => screen.queryAllByTestId('pin-point-filled').length;
/**
 * Filled and empty dots together, to show that the row keeps its length whatever is typed.
 */
const allDots = () => filledDots() + screen.queryAllByTestId('pin-point-empty').length;

/** Renders and waits until the keypad's biometry detection has settled. */
const renderPin = async (props: Partial<EnterPinProps> = {}, { biometryOn = false } = {}) => {
  // Made per render and returned, so a test can pass the same callback again when it rerenders.
  const onSubmit = jest.fn();
  // The given props come last and therefore win over the default title and callback.
  const view = renderPinView(<EnterPin title="Введите код" onSubmit={onSubmit} {...props} />, {
    preloadedState: { system: { isBiometryEnabled: biometryOn } },
  });
  // While detection is still running the bottom-right key of the lock mode is empty, so checks
  // made earlier would see the wrong key.
  await settle();
  return { onSubmit, ...view };
};

describe('EnterPin entry', () => {
  it('hands the four digits over once and empties the dots at once', async () => {
    const { onSubmit } = await renderPin();

    await typeDigits('12');
    expect(filledDots()).toBe(2);
    await typeDigits('34');

    // The fourth digit turns '123' into the completed '1234' and an empty entry in one step, so
    // the filled dots go from 3 to 0 and never rest at 4.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
    expect(filledDots()).toBe(0);
    expect(allDots()).toBe(4);
  });

  it('the delete key drops the last digit, and a new entry starts after a submit', async () => {
    const { onSubmit } = await renderPin();

    await typeDigits('90');
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(1);
    await typeDigits('876');
    await typeDigits('5432');

    // Deleting from '90' leaves '9', and '876' completes '9876'. The entry is empty again by then,
    // so '5432' forms a second PIN with nothing carried over.
    expect(onSubmit.mock.calls).toEqual([['9876'], ['5432']]);
  });

  it('shows the error label only while the caller says so; typing does not hide it', async () => {
    const { rerender, onSubmit } = await renderPin({ isError: true });
    expect(screen.getByText('Код неверный')).toBeTruthy();

    await typeDigits('1');
    expect(screen.getByText('Код неверный')).toBeTruthy();

    // A rerender replaces the whole set of props, so the title and the callback have to be given
    // again; only the error flag really changes.
    rerender(<EnterPin title="Введите код" onSubmit={onSubmit} isError={false} />);
    expect(screen.queryByText('Код неверный')).toBeNull();
  });

  it('draws the subtitle only when given', async () => {
    await renderPin({ subtitle: 'Для входа в приложение' });
    expect(screen.getByText('Для входа в приложение')).toBeTruthy();
  });
});

describe('EnterPin for assistive technology', () => {
  const dots = () => screen.getByRole('img');
  // A key is named by its label or, without one, by the text drawn inside it. An empty string
  // therefore means a key that a screen reader could not name.
  const keyName = (key: ReturnType<typeof screen.getByRole>) =>
    key.props.accessibilityLabel ?? within(key).queryAllByText(/./).map((text) => text.props.children).join('');

  it('the dots tell how many digits are typed', async () => {
    const { onSubmit } = await renderPin();
    expect(dots()).toHaveAccessibleName('Введено 0 цифр из 4');
    await typeDigits('1');
    // Russian changes both the verb and the noun with the number, so 0, 1 and 3 digits cover three
    // different wordings; deleting one of the three then gives 2.
    expect(dots()).toHaveAccessibleName('Введена 1 цифра из 4');
    await typeDigits('23');
    expect(dots()).toHaveAccessibleName('Введено 3 цифры из 4');
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(dots()).toHaveAccessibleName('Введено 2 цифры из 4');
    // No more than three digits were ever in the entry, so nothing was completed.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['the lock screen', { onExit: jest.fn(), onBiometrySubmit: jest.fn() }, true],
    ['the creation screen', { isCreatePin: true, onSkipPin: jest.fn() }, false],
    ['the change screen', { isOldPin: true }, false],
  ])('every key of %s is a named button', async (_screen, props, biometryOn) => {
    await renderPin(props, { biometryOn });
    // A typed digit puts the delete key at the bottom right in all three modes, so a key drawn as
    // an icon is among those checked.
    await typeDigits('1');
    const keys = screen.getAllByRole('button');
    // Ten digits and delete make 11. The lock screen adds its exit key and has 12, hence a lower
    // bound and not an exact count.
    expect(keys.length).toBeGreaterThanOrEqual(11);
    expect(keys.filter((key) => !keyName(key))).toEqual([]);
  });
});

describe('EnterPin bottom keys', () => {
  it('without onExit the bottom-left key is blank, no control and hidden; with it "Выйти" calls it', async () => {
    const first = await renderPin();
    expect(screen.queryByText('Выйти')).toBeNull();
    // The blank key is hidden from assistive technology, so the plain query misses it and the next
    // one has to ask for hidden elements.
    expect(screen.queryByTestId('pin-key-blank')).toBeNull();
    expect(screen.getByTestId('pin-key-blank', { includeHiddenElements: true }).props.onPress).toBeUndefined();
    // Removes the first keypad, so the queries below see just the one with an exit key.
    first.unmount();

    const onExit = jest.fn();
    await renderPin({ onExit });
    fireEvent.press(screen.getByText('Выйти'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('in create mode "Не сейчас" gives way to delete while a digit is typed and comes back', async () => {
    const onSkipPin = jest.fn();
    await renderPin({ isCreatePin: true, onSkipPin }, { biometryOn: true });

    // Biometry is switched on here, yet create mode puts the skip key in that place.
    expect(screen.queryByTestId('pin-key-fingerPrint')).toBeNull();
    await typeDigits('5');
    // A typed digit is looked at before the mode, so delete wins over skip until the entry is
    // empty again.
    expect(screen.queryByText('Не сейчас')).toBeNull();
    expect(screen.getByTestId('pin-key-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-key-delete'));

    fireEvent.press(screen.getByText('Не сейчас'));
    expect(onSkipPin).toHaveBeenCalledTimes(1);
    expect(device.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['a switched-off user', {}, false],
    ['change mode', { isOldPin: true }, true],
  ])('%s gets no biometry key and no prompt', async (_label, props, biometryOn) => {
    await renderPin({ onBiometrySubmit: jest.fn(), ...props }, { biometryOn });
    expect(screen.queryByTestId('pin-key-fingerPrint')).toBeNull();
    // The place is kept by an empty element so the grid does not shift; it is hidden, hence the
    // option.
    expect(screen.getByTestId('pin-key-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(device.authenticate).not.toHaveBeenCalled();
  });
});

describe('EnterPin biometry on the lock screen', () => {
  it('prompts once by itself; typing and a wrong PIN do not prompt again; the key does', async () => {
    const onBiometrySubmit = jest.fn();
    const { onSubmit, rerender } = await renderPin({ onBiometrySubmit }, { biometryOn: true });

    await waitFor(() => expect(device.authenticate).toHaveBeenCalledTimes(1));
    expect(onBiometrySubmit).not.toHaveBeenCalled();

    // Four digits complete a PIN and empty the entry, which is one of the moments when the
    // biometry key comes back and a second automatic prompt could start.
    await typeDigits('1111');
    rerender(<EnterPin title="Введите код" onSubmit={onSubmit} onBiometrySubmit={onBiometrySubmit} isError />);
    await typeDigits('22');
    // Two deletes undo '22' and bring the entry back to empty, so the biometry key returns once
    // more, still without a prompt.
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    await settle();
    expect(device.authenticate).toHaveBeenCalledTimes(1);

    // Applies to the next prompt alone, the one started by the key press below.
    device.authenticate.mockResolvedValueOnce({ success: true });
    // The async form lets the prompt's promise resolve and its callback run before the counts are
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-key-fingerPrint'));
    });
    expect(device.authenticate).toHaveBeenCalledTimes(2);
    expect(onBiometrySubmit).toHaveBeenCalledTimes(1);
    // The first prompt was cancelled; the second succeeded.
    expect(lines).toEqual([{ level: 'info', parts: ['Biometric prompt closed without success:', 'user_cancel'] }]);
  });

  it.each([
    [['fingerprint'], 'pin-key-fingerPrint', 'Touch ID'],
    [['facialRecognition'], 'pin-key-faceId', 'Face ID'],
    // A kind without a name of its own still gives the key one.
    [['iris'], 'pin-key-fingerPrint', 'Биометрия'],
  ] as const)('names the biometry key of a device with %j', async (kinds, testID, name) => {
    // The spread makes a mutable copy, as the rows are readonly tuples. It is set before rendering
    // because detection reads it then.
    device.supportedKinds.mockResolvedValue([...kinds]);
    await renderPin({ onBiometrySubmit: jest.fn() }, { biometryOn: true });
    expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
  });

  it('draws the face key for face recognition on iOS', async () => {
    device.supportedKinds.mockResolvedValue(['facialRecognition']);
    await renderPin({ onBiometrySubmit: jest.fn() }, { biometryOn: true });
    expect(screen.getByTestId('pin-key-faceId')).toBeTruthy();
  });

  it('without onBiometrySubmit the key exists but nothing prompts by itself', async () => {
    await renderPin({}, { biometryOn: true });
    expect(screen.getByTestId('pin-key-fingerPrint')).toBeTruthy();
    // The helper has already let detection settle, so an automatic prompt would have had its
    // chance to start.
    expect(device.authenticate).not.toHaveBeenCalled();
  });

  it('prompts when the switch turns on while the keypad is shown, still only once', async () => {
    // The helper leaves the switch off by default, so the keypad starts with no biometry to offer.
    const { store } = await renderPin({ onBiometrySubmit: jest.fn() });
    expect(device.authenticate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(systemActions.setBiometryEnabled(true));
    });
    await waitFor(() => expect(device.authenticate).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(systemActions.setBiometryEnabled(false));
    });
    act(() => {
      store.dispatch(systemActions.setBiometryEnabled(true));
    });
    // Gives a second prompt time to appear after the switch went off and on; without the wait the
    // count could pass too early.
    await settle();
    expect(device.authenticate).toHaveBeenCalledTimes(1);
  });
});
