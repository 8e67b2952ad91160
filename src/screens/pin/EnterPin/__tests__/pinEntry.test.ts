/*
 * Checks the keypad's rules as plain functions, with nothing rendered: how digits build up an
 * entry, what delete leaves, which key stands at the bottom right and what a hardware key does.
 * Rows pair an input with the exact result.
 */
import { appendDigit, getBottomRightKey, removeLastDigit, toPinKey, type BottomRightKeyInput } from '../pinEntry';

describe('appendDigit', () => {
  it.each([
    ['', '7', { entry: '7' }],
    ['12', '3', { entry: '123' }],
    ['123', '4', { entry: '', completed: '1234' }],
    ['000', '0', { entry: '', completed: '0000' }],
    ['1234', '5', { entry: '1234' }],
    ['12', 'a', { entry: '12' }],
    ['12', '34', { entry: '12' }],
  ])('%p + %p', (entry, digit, expected) => {
    // A full '1234' stays as it is and completes nothing, and '34' is refused because a key is a
    // single digit. Entries are strings, so '0000' keeps its zeros.
    expect(appendDigit(entry, digit)).toEqual(expected);
  });
});

describe('removeLastDigit', () => {
  it.each([
    ['123', '12'],
    ['1', ''],
    ['', ''],
  ])('%p → %p', (entry, expected) => {
    // Deleting from an empty entry is harmless and leaves it empty.
    expect(removeLastDigit(entry)).toBe(expected);
  });
});

describe('getBottomRightKey', () => {
  const ready = { isLoading: false as const, isSupported: true, isSupportedFaceId: false };
  // An empty entry in lock mode with a usable fingerprint sensor, which gives 'fingerPrint'
  // unchanged; rows state just what differs.
  const base: BottomRightKeyInput = {
    entryLength: 0,
    isCreatePin: false,
    isOldPin: false,
    biometry: ready,
    isBiometryEnabledByUser: true,
  };

  it.each<[string, Partial<BottomRightKeyInput>, ReturnType<typeof getBottomRightKey>]>([
    ['a digit typed, lock mode', { entryLength: 1 }, 'delete'],
    ['a digit typed, create mode', { entryLength: 2, isCreatePin: true }, 'delete'],
    ['empty, create mode, biometry on', { isCreatePin: true }, 'skip'],
    ['empty, create mode, detection running', { isCreatePin: true, biometry: { isLoading: true } }, 'skip'],
    ['empty, lock mode, fingerprint', {}, 'fingerPrint'],
    ['empty, lock mode, face on iOS', { biometry: { ...ready, isSupportedFaceId: true } }, 'faceId'],
    ['empty, change mode, biometry on', { isOldPin: true }, 'empty'],
    ['empty, switch off', { isBiometryEnabledByUser: false }, 'empty'],
    ['empty, no usable biometry', { biometry: { ...ready, isSupported: false } }, 'empty'],
    ['empty, detection running', { biometry: { isLoading: true } }, 'empty'],
  ])('%s', (_label, change, expected) => {
    // The merge is shallow: a row's biometry replaces the whole object, so rows that change one of
    // its fields spread the ready state again.
    expect(getBottomRightKey({ ...base, ...change })).toBe(expected);
  });
});

describe('toPinKey', () => {
  it.each([
    [{ key: '0' }, '0'],
    [{ key: '7' }, '7'],
    [{ key: 'Backspace' }, 'delete'],
    [{ key: 'Delete' }, null],
    [{ key: 'a' }, null],
    [{ key: 'Enter' }, null],
    [{ key: '²' }, null],
    [{ key: '5', ctrlKey: true }, null],
    [{ key: '5', metaKey: true }, null],
    [{ key: '5', altKey: true }, null],
    [{ key: 'Backspace', ctrlKey: true }, null],
    [{ key: '5', repeat: true }, null],
  ])('%j works as %p', (event, expected) => {
    // Modifiers and repeats are refused before the key is looked at, so Ctrl+Backspace deletes
    // nothing. '²' is outside 0-9.
    expect(toPinKey(event)).toBe(expected);
  });
});
