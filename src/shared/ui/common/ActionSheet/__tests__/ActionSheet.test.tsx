/*
 * Covers the action sheet on both native platforms and the request builder on its own. The iOS
 * tests replace the system sheet with a mock, then call the callback it received to play the
 * user's choice. The Android tests press real rows and spy on the bottom sheet's modal instance.
 * Platform.OS is overridden per describe block, while the previewed platform is passed to the
 * render helper.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Information, Pencil, TrashBin } from '@/shared/icons';
import { PlatformProvider } from '@/shared/ui/providers';
import { colors } from '@/shared/ui/theme';

import { ActionSheet, buildSystemSheetRequest, type ActionSheetOption, type ActionSheetRef } from '..';
import { showSystemActionSheet } from '../systemActionSheet';

// Picks up the manual mock from the neighbouring __mocks__ folder. babel-jest hoists this call
// above the imports, so ActionSheet receives the mock as well.
jest.mock('../systemActionSheet');

const mockedSystemSheet = jest.mocked(showSystemActionSheet);

/**
 * Builds fresh options whose handlers push a word into calls, so a test can see which of them ran.
 * They cover a chosen icon, no icon and the destructive flag.
 */
const makeOptions = () => {
  const calls: string[] = [];
  const options: ActionSheetOption[] = [
    { label: 'Редактировать данные', onPress: () => calls.push('edit'), iconVariant: 'pencil' },
    { label: 'Выйти из профиля', onPress: () => calls.push('logout') },
    { label: 'Удалить профиль', onPress: () => calls.push('delete'), isDestructive: true },
  ];
  return { options, calls };
};

/**
 * Makes Platform.OS report the given system for the tests of one describe block. Call it in the
 * describe body, because it registers hooks; the original value is read there too, before any
 * override is active.
 */
const withNativePlatform = (os: 'ios' | 'android') => {
  const original = Platform.OS;
  beforeEach(() => {
    // The property must stay configurable, or afterEach could not define it again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
};

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not arrive under jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * platformOS is the previewed platform and is independent of the native one set by
 * withNativePlatform.
 */
const renderActionSheet = (options: ActionSheetOption[], platformOS: 'ios' | 'android' = 'android') => {
  const ref = createRef<ActionSheetRef>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlatformProvider platformOS={platformOS}>
        <ActionSheet ref={ref} options={options} />
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  return { ...view, ref };
};

describe('buildSystemSheetRequest', () => {
  it('lists the options, then the cancel button, and marks the first destructive one', () => {
    const { options } = makeOptions();
    // Three options take indices 0 to 2, so the cancel button lands on 3; the destructive option
    // is the third, index 2.
    expect(buildSystemSheetRequest(options, 'Отмена')).toEqual({
      options: ['Редактировать данные', 'Выйти из профиля', 'Удалить профиль', 'Отмена'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
    });
  });

  it('marks nothing destructive when no option is', () => {
    // findIndex yields -1 here, which must turn into undefined rather than reach the system sheet
    // as a button index.
    expect(buildSystemSheetRequest([{ label: 'A', onPress: jest.fn() }], 'Закрыть').destructiveButtonIndex).toBeUndefined();
  });
});

describe('ActionSheet on an iOS device', () => {
  withNativePlatform('ios');

  it('draws nothing and opens the system sheet with four buttons', () => {
    const { options } = makeOptions();
    const { ref, UNSAFE_queryByType } = renderActionSheet(options);
    expect(UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    expect(screen.queryByText('Удалить профиль')).toBeNull();
    act(() => ref.current!.show());
    expect(mockedSystemSheet).toHaveBeenCalledWith(
      {
        options: ['Редактировать данные', 'Выйти из профиля', 'Удалить профиль', 'Отмена'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 2,
      },
      expect.any(Function),
    );
  });

  // Pairs the index the system sheet reports with the handlers expected to run; 3 is the cancel
  // button, so its list stays empty.
  it.each([
    [0, ['edit']],
    [2, ['delete']],
    [3, []],
  ])('choosing button %p runs %p', (index, expected) => {
    const { options, calls } = makeOptions();
    const { ref } = renderActionSheet(options);
    act(() => ref.current!.show());
    // Second argument of the first recorded call: the choice callback. Reading call 0 requires the
    // mock's record to start empty in each test.
    const onChoose = mockedSystemSheet.mock.calls[0][1];
    act(() => onChoose(index));
    expect(calls).toEqual(expected);
  });

  // Native iOS combined with an Android preview: the native platform decides.
  it('uses the system sheet even inside an Android preview', () => {
    const { options } = makeOptions();
    const { ref } = renderActionSheet(options, 'android');
    act(() => ref.current!.show());
    expect(mockedSystemSheet).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet on an Android device', () => {
  withNativePlatform('android');

  it('shows one row per option without a cancel row, the destructive one with a red bin', () => {
    const { options } = makeOptions();
    renderActionSheet(options);
    expect(screen.getByText('Редактировать данные')).toBeTruthy();
    expect(screen.getByText('Выйти из профиля')).toBeTruthy();
    expect(screen.queryByText('Отмена')).toBeNull();

    // UNSAFE_getByType throws on zero or several matches, so these lines also prove that each icon
    // is drawn exactly once. Information is the fallback for the option that names no icon.
    expect(screen.UNSAFE_getByType(Pencil)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Information).props.color).toBe(colors.iconsPrimary());
    expect(screen.UNSAFE_getByType(TrashBin).props.color).toBe(colors.error());
    // The destructive label and its icon take different theme colours, textButtonCancel and error.
    // The style is an array, so it is flattened before reading.
    expect(StyleSheet.flatten(screen.getByText('Удалить профиль').props.style).color).toBe(colors.textButtonCancel());
    expect(mockedSystemSheet).not.toHaveBeenCalled();
  });

  it('dismisses the sheet before the chosen action runs', () => {
    const order: string[] = [];
    const options: ActionSheetOption[] = [{ label: 'Удалить профиль', isDestructive: true, onPress: () => order.push('action') }];
    const { UNSAFE_getByType } = renderActionSheet(options);
    const sheet = UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal;
    // The sheet's ref wrapper looks up dismiss on the instance at call time, so a spy installed
    // after mounting is still reached. Both steps push into one array, which makes their order
    // visible.
    jest.spyOn(sheet, 'dismiss').mockImplementation(() => order.push('dismiss'));
    fireEvent.press(screen.getByText('Удалить профиль'));
    expect(order).toEqual(['dismiss', 'action']);
  });

  it('presents and dismisses its sheet through show and hide', () => {
    const { options } = makeOptions();
    const { ref, UNSAFE_getByType } = renderActionSheet(options);
    const sheet = UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal;
    const present = jest.spyOn(sheet, 'present');
    const dismiss = jest.spyOn(sheet, 'dismiss');
    act(() => ref.current!.show());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => ref.current!.hide());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
