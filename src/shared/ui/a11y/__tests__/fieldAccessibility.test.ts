/*
 * Checks how a field's label, error and notes become accessibility props, in the device and the
 * browser variant side by side. A device gets the texts of the notes joined into a hint, while a
 * browser gets the ids of the elements that show them. The same rules are then followed into
 * fields that act as buttons, and the last test covers texts spoken aloud as they change.
 */
import { AccessibilityInfo } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { fieldAccessibility as onDevice, SHOWN_COPY_PROPS as deviceCopy } from '../fieldAccessibility';
import { fieldAccessibility as inBrowser, SHOWN_COPY_PROPS as browserCopy } from '../fieldAccessibility.web';
import { getPressFieldLabel, pressFieldAccessibility } from '../pressFieldAccessibility';
import { useAnnouncement } from '../useAnnouncement';

/**
 * Both parts matter: the device variant uses `text`, the browser variant refers to `nativeID`.
 */
const ERROR = { nativeID: 'e1', text: 'Заполните поле' };
const STATUS = { nativeID: 's1', text: 'Новый код через 00:59' };

describe('fieldAccessibility', () => {
  // Each row gives the params, then the props expected on a device, then those in a browser. Notes
  // that are null, undefined or only spaces count in neither: five places with two real notes give
  // "Заполните поле. Новый код через 00:59" and "e1 s1".
  it.each([
    ['a plain field', { label: 'Имя' }, { accessibilityLabel: 'Имя' }, { accessibilityLabel: 'Имя' }],
    [
      'an invalid field with its error',
      { label: 'Имя', isInvalid: true, notes: [ERROR] },
      { accessibilityLabel: 'Имя', accessibilityHint: 'Заполните поле' },
      { accessibilityLabel: 'Имя', 'aria-invalid': true, 'aria-describedby': 'e1' },
    ],
    [
      'two notes in their order, empty places skipped',
      { label: 'Код из SMS', notes: [null, ERROR, undefined, { nativeID: 'blank', text: '  ' }, STATUS] },
      { accessibilityLabel: 'Код из SMS', accessibilityHint: 'Заполните поле. Новый код через 00:59' },
      { accessibilityLabel: 'Код из SMS', 'aria-describedby': 'e1 s1' },
    ],
    ['invalid without a shown error', { label: 'ИНН', isInvalid: true }, { accessibilityLabel: 'ИНН' }, { accessibilityLabel: 'ИНН', 'aria-invalid': true }],
  ])('%s: a device hears the notes as the hint, a browser gets the invalid state and the ids', (_, params, device, browser) => {
    // The trip through JSON drops keys whose value is undefined, so a row needs to list only the
    // props that are set.
    expect(JSON.parse(JSON.stringify(onDevice(params)))).toEqual(device);
    expect(JSON.parse(JSON.stringify(inBrowser(params)))).toEqual(browser);
  });

  it("hides the caption and text line drawn over an input only in the browser, where the input itself is read", () => {
    expect(browserCopy).toEqual({ 'aria-hidden': true });
    expect(deviceCopy).toEqual({});
  });
});

describe('press fields', () => {
  // Caption and value are joined with a comma only when both are there. An empty value leaves no
  // trailing comma, and with neither the name is undefined rather than an empty text.
  it.each([
    ['Город', '', 'Город'],
    ['Город', 'Москва', 'Город, Москва'],
    [undefined, 'Москва', 'Москва'],
    [undefined, '', undefined],
  ])('caption %j and value %j are named %j', (caption, value, name) => {
    expect(getPressFieldLabel(caption, value)).toBe(name);
  });

  it('is a button described by its error, with no invalid state of a text field', () => {
    // The error arrives as the hint, as on a device. `toEqual` treats an undefined key like a
    // missing one, so the `aria-describedby` entry states that no id is set.
    expect(pressFieldAccessibility({ caption: 'ОПФ', value: 'ООО', error: ERROR })).toEqual({
      accessibilityRole: 'button',
      accessibilityLabel: 'ОПФ, ООО',
      accessibilityHint: 'Заполните поле',
      'aria-describedby': undefined,
    });
  });
});

describe('useAnnouncement', () => {
  it('says a text when it appears and when it changes, once each, and nothing for an empty text', () => {
    // Replaced by a stub that counts the calls and speaks nothing.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ text }: { text?: string | null }) => useAnnouncement(text), {
      initialProps: { text: undefined as string | null | undefined },
    });
    expect(announce).not.toHaveBeenCalled();
    rerender({ text: 'Заполните поле' });
    // A render with the same text must stay silent, otherwise each redraw of a form would repeat
    // its error.
    rerender({ text: 'Заполните поле' });
    expect(announce).toHaveBeenCalledTimes(1);
    rerender({ text: 'Неверный адрес электронной почты' });
    expect(announce).toHaveBeenLastCalledWith('Неверный адрес электронной почты');
    // The empty text is not spoken but is remembered as a change. The next render therefore makes
    // the third call, after the first error and the address error.
    rerender({ text: '' });
    rerender({ text: 'Неверный адрес электронной почты' });
    // Gone and back is news again.
    expect(announce).toHaveBeenCalledTimes(3);
    announce.mockRestore();
  });
});
