/*
 * Mounts the text field in a real form with a yup schema and drives it by typing and blurring, as
 * a user would. Validation is asynchronous, so error states are awaited rather than read straight
 * after the event. Where a test needs the form itself, the wrapper hands its methods out through
 * onReady.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { yup } from '@/entities/models/form-schema';
import { colors } from '@/shared/ui/theme';

import { useForm } from '../../useForm';
import { RHFTextField } from '..';

const schema = yup.object({ vatNumber: yup.string().required().isValidVatNumber() });
type Values = yup.InferType<typeof schema>;
type Methods = UseFormReturn<Values>;

type FormProps = { onReady?: (methods: Methods) => void; onBlur?: () => void };

function Form({ onReady, onBlur }: FormProps) {
  const methods = useForm<Values>({ schema, defaultValues: { vatNumber: '' } });
  // The methods go out in an effect, so they are set by the time render returns and the test can
  // use them.
  useEffect(() => {
    onReady?.(methods);
  }, [onReady, methods]);
  return (
    <RHFTextField control={methods.control} name="vatNumber" placeholder="ИНН" keyboardType="number-pad" testID="vat" onBlur={onBlur} />
  );
}

/**
 * The error colour is drawn on the box around the input, not on the input itself.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('app-text-input-box').props.style).borderColor;

describe('RHFTextField', () => {
  it("draws a medium field with the caption as floating placeholder and passes the caller's props", () => {
    render(<Form />);
    expect(screen.getByTestId('app-text-input-label')).toHaveTextContent('ИНН');
    expect(screen.getByTestId('vat').props.keyboardType).toBe('number-pad');
  });

  it("turns on the error state with the rule's message under the field when the schema rejects it, and off when it passes", async () => {
    render(<Form />);
    // The two numbers used here differ only in the last digit, 4 against 3, so nothing but the
    // check digit decides between error and no error.
    fireEvent.changeText(screen.getByTestId('vat'), '7707083894');
    fireEvent(screen.getByTestId('vat'), 'blur');
    await waitFor(() => expect(border()).toBe(colors.error()));
    expect(screen.getByTestId('app-text-input-error')).toHaveTextContent('Неверное контрольное число');
    expect(StyleSheet.flatten(screen.getByTestId('app-text-input-error').props.style).color).toBe(colors.error());

    fireEvent.changeText(screen.getByTestId('vat'), '7707083893');
    // No second blur is fired: once a field has failed, a change of text alone is enough to
    // validate it again.
    await waitFor(() => expect(border()).toBe('transparent'));
    expect(screen.queryByTestId('app-text-input-error')).toBeNull();
  });

  it('words the plain rules of the validator in Russian, not in its English default', async () => {
    render(<Form />);
    // The field is left empty, so the required rule is the one that fails.
    fireEvent(screen.getByTestId('vat'), 'blur');
    await waitFor(() => expect(screen.getByTestId('app-text-input-error')).toHaveTextContent('Заполните поле'));
    expect(screen.queryByText(/required/)).toBeNull();
  });

  it('lets the form record the blur before the caller hears of it', async () => {
    let methods: Methods | undefined;
    let touchedAtBlur: boolean | undefined;
    render(
      <Form
        onReady={(form) => {
          methods = form;
        }}
        onBlur={() => {
          // Read inside the caller's own handler: it is true only if the form was told of the blur
          // before this call.
          touchedAtBlur = methods?.getFieldState('vatNumber').isTouched;
        }}
      />,
    );
    fireEvent(screen.getByTestId('vat'), 'blur');
    expect(touchedAtBlur).toBe(true);
    // Waits for the validation started by the blur, so its state update lands before the test
    // ends.
    await waitFor(() => expect(border()).toBe(colors.error()));
  });

  it('hands typed text to the form', async () => {
    let methods: Methods | undefined;
    const submitted = jest.fn();
    render(
      <Form
        onReady={(form) => {
          methods = form;
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('vat'), '500100732259');
    // handleSubmit returns a function, hence the second call; act waits for the validation and the
    // submit to finish.
    await act(async () => methods?.handleSubmit(submitted)());
    // The second argument is the submit event, undefined because the handler was called without
    // one.
    expect(submitted).toHaveBeenCalledWith({ vatNumber: '500100732259' }, undefined);
  });
});
