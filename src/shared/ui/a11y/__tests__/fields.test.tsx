/*
 * Draws real fields of the app and checks what a screen reader would find: one named element for a
 * field, with its error linked to it. The module that builds the accessibility props is replaced
 * by a switch between its device and browser variants, and `mockForm` picks the variant. The main
 * group runs once for each, setting the switch before every render. Tables of field kinds keep
 * typing fields apart from fields that open something, because the first must be found as an input
 * and the second as a button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { yup } from '@/entities/models/form-schema';
import { renderWithProviders } from '@test/render';
import { AppTextInput } from '@/shared/ui/common/inputs/AppTextInput';
import { SearchInput } from '@/shared/ui/common/inputs/SearchInput';
import { RHFTextField, SelectInput, TextInput, useForm } from '@/shared/ui/form';

// The same fields, drawn as on a device and as in the browser.
const mockForm = { current: 'device' as 'device' | 'browser' };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with "mock". The factory can run before `mockForm` has its value, so nothing
// in it may read the switch straight away.
jest.mock('../fieldAccessibility', () => {
  const device = jest.requireActual('../fieldAccessibility');
  const browser = jest.requireActual('../fieldAccessibility.web');
  // Chooses at each call, so changing `mockForm.current` between tests takes effect without
  // loading the modules again.
  const pick = () => (mockForm.current === 'browser' ? browser : device);
  return {
    fieldAccessibility: (params: unknown) => pick().fieldAccessibility(params),
    announce: (text: string) => pick().announce(text),
    // A getter, because this is a value and not a function: a plain property would fix the variant
    // at the moment the mock is built.
    get SHOWN_COPY_PROPS() {
      return pick().SHOWN_COPY_PROPS;
    },
    get LIVE_NOTE_PROPS() {
      return pick().LIVE_NOTE_PROPS;
    },
  };
});

type Item = { id: number; name: string };
const ITEMS: Item[] = [{ id: 1, name: 'ООО' }];

/**
 * The two rules fail separately: a filled text such as "не-почта" passes `required` and breaks
 * only `email`.
 */
const schema = yup.object({ email: yup.string().required().email() });
function EmailForm() {
  const { control } = useForm({ schema, defaultValues: { email: '' } });
  return <RHFTextField control={control} name="email" placeholder="Адрес электронной почты" testID="email" />;
}

/** Field kinds that take typing: the caption, the element, the error shown and where it shows. */
const TEXT_FIELDS: [string, string, () => ReactElement, string | null][] = [
  ['a floating placeholder', 'Имя', () => <AppTextInput size="medium" floatingPlaceholder="Имя" value="Анна" errorMessage="Заполните поле" />, 'Заполните поле'],
  ['a fixed label', 'Сумма', () => <AppTextInput label="Сумма" value="" hasError />, null],
  ['a search field without a caption', 'Поиск', () => <SearchInput />, null],
  ['the form kit field', 'ИНН', () => <TextInput placeholder="ИНН" value="123" errorMessage="ИНН должен состоять из 10 или 12 цифр" />, 'ИНН должен состоять из 10 или 12 цифр'],
];

/** Field kinds that open something: the caption and value they are named by. */
const PRESS_FIELDS: [string, string, () => ReactElement][] = [
  ['a read-only field with an action', 'Город, Москва', () => <AppTextInput size="medium" floatingPlaceholder="Город" value="Москва" editable={false} onPress={() => undefined} />],
  [
    'a choice',
    'ОПФ, ООО',
    () => <SelectInput<Item> editable placeholder="ОПФ" value={ITEMS[0]} items={ITEMS} fieldValueExtractor={(item) => item.name} keyExtractor={(item) => String(item.id)} onChange={() => undefined} />,
  ],
];

const errorLine = () => screen.getByRole('alert');

describe.each(['device', 'browser'] as const)('fields as drawn on a %s', (form) => {
  // Has to be set before the render, since the props are chosen while the fields are drawn.
  beforeEach(() => {
    mockForm.current = form;
  });

  it.each(TEXT_FIELDS)('%s: the input is the one element named by its caption, its error linked to it', (_, caption, field, error) => {
    renderWithProviders(field());
    // Throws when no element or more than one carries the caption, so this line also proves that
    // the name is not doubled.
    const input = screen.getByLabelText(caption);
    expect(input.type).toBe('TextInput');
    // The box around the input is no stop of its own.
    expect(screen.queryByRole('button')).toBeNull();
    if (form === 'browser') {
      // Only the input speaks: the caption drawn over it is hidden.
      expect(screen.queryByText(caption)).toBeNull();
    }
    // Covers fields without an error and also the one with `hasError` but no text: the error look
    // alone draws no alert line.
    if (error === null) {
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    expect(errorLine()).toHaveTextContent(error);
    if (form === 'device') {
      expect(input.props.accessibilityHint).toBe(error);
    } else {
      expect(input.props['aria-invalid']).toBe(true);
      // Two undefined values would be equal as well, so the next line makes sure that there is an
      // id at all.
      expect(input.props['aria-describedby']).toBe(errorLine().props.nativeID);
      expect(errorLine().props.nativeID).toBeTruthy();
    }
  });

  it('a field in the error look without a text is invalid in the browser', () => {
    renderWithProviders(<AppTextInput label="Сумма" value="" hasError />);
    // The device variant sets no invalid state, and this field has no text to give as a hint
    // either.
    expect(screen.getByLabelText('Сумма').props['aria-invalid']).toBe(form === 'browser' ? true : undefined);
  });

  it.each(PRESS_FIELDS)('%s is one button named by its caption and value, its input out of reach', (_, name, field) => {
    renderWithProviders(field());
    // Exactly one button: if the inner input or the box around it were one too, the same field
    // would be met twice.
    expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    // The caption names no input (the sheet of choices may carry it as its own name).
    const inputs = screen.queryAllByLabelText(name.split(',')[0], { exact: true }).filter((node) => String(node.type) === 'TextInput');
    // The caption is the part of the name before the comma, so "Город, Москва" is searched as
    // "Город".
    expect(inputs).toHaveLength(0);
    // A disabled input in the browser, so the button holds no second control.
    const hidden = screen.UNSAFE_root.findAll(
      (node) => node.props['aria-hidden'] === true && node.props.focusable === false && node.props['aria-disabled'] === true,
    );
    // Asks for at least one match and not an exact number, because the same props can be found on
    // a component and again on the element it draws.
    expect(hidden.length).toBeGreaterThan(0);
  });

  it('a form field shows the message of its failed rule under it, in words for the user, linked and announced', async () => {
    renderWithProviders(<EmailForm />);
    fireEvent.changeText(screen.getByTestId('email'), 'не-почта');
    fireEvent(screen.getByTestId('email'), 'blur');
    // Validation finishes asynchronously, so the alert line is not there yet right after the blur.
    await waitFor(() => expect(errorLine()).toHaveTextContent('Неверный адрес электронной почты'));
    const input = screen.getByLabelText('Адрес электронной почты');
    if (form === 'browser') expect(input.props['aria-describedby']).toBe(errorLine().props.nativeID);
    else expect(input.props.accessibilityHint).toBe('Неверный адрес электронной почты');
    // This is the wording of yup's default message; it must not reach the user in place of the
    // app's own.
    expect(screen.queryByText(/must be a valid email/)).toBeNull();
  });
});

// No variant is chosen for this group: it uses the one left by the tests before, or "device" when
// run alone. What it expects should hold in both.
describe('the press field of the text kit', () => {
  it('opens on a press of its button, and a disabled one is a plain field that opens nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AppTextInput floatingPlaceholder="Город" value="" editable={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Город' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` is still passed, which shows that `isDisabled` alone takes the button role away.
    // The field keeps its caption as its name.
    rerender(<AppTextInput floatingPlaceholder="Город" value="" editable={false} isDisabled onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Город')).toBeTruthy();
  });

  it('never names a hidden value', () => {
    // Caption and value would normally give "Пароль, 1234". With `secureTextEntry` the value must
    // stay out of the name, or a screen reader would say it aloud.
    renderWithProviders(
      <>
        <Text>PIN</Text>
        <AppTextInput label="Пароль" value="1234" secureTextEntry editable={false} onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Пароль' })).toBeTruthy();
    // The pattern finds the digits anywhere in a button's name, so a name that only contains them
    // fails too.
    expect(screen.queryByRole('button', { name: /1234/ })).toBeNull();
  });
});
