/*
 * Takes the add-card widget through its outcomes with a stubbed mutation, and checks the error
 * mapping on its own. setUp renders the widget, opens the sheet through the trigger and returns
 * the spies; a test then types a code, submits it and looks at the texts, the callbacks and the
 * query client. Accepted, refused and unreadable answers are covered, as are trimming, double
 * presses and the renewal wording.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { AddLoyaltyCardBottomSheetWidget, getErrorMessage, MESSAGES } from '..';

const lines = captureLogLines();

/**
 * Without a code the body is a plain string, so getErrorMessage also meets a response that has no
 * `error` object to read.
 */
const httpError = (status: number, code?: string) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR', config, null, {
    status,
    statusText: String(status),
    headers: {},
    config,
    data: code ? { error: { code, message: 'Ошибка' } } : 'Bad Gateway',
  });
};

describe('getErrorMessage', () => {
  // Status and code must both match: only 500 with "internal_error" means a wrong activation code.
  // The same code with 400, or 500 with another code, gives the unknown-error text.
  it.each([
    ['500 internal_error', httpError(500, 'internal_error'), MESSAGES.INVALID_ACTIVATION_CODE],
    ['400 internal_error', httpError(400, 'internal_error'), MESSAGES.UNKNOWN_ERROR],
    ['404', httpError(404, 'not_found'), MESSAGES.UNKNOWN_ERROR],
    ['500 with another code', httpError(500, 'db_error'), MESSAGES.UNKNOWN_ERROR],
    ['500 without a body', httpError(500), MESSAGES.UNKNOWN_ERROR],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), MESSAGES.UNKNOWN_ERROR],
    ['a plain error', new Error('boom'), MESSAGES.UNKNOWN_ERROR],
  ])('%s', (_name, error, message) => {
    expect(getErrorMessage(error)).toBe(message);
  });
});

type Answer = { data: unknown } | Error;

/**
 * An Error as the answer makes the mutation reject; anything else is what it resolves to. `props`
 * is spread last in the JSX, so a test can override any of the defaults.
 */
function setUp(answer: Answer, props: Partial<Parameters<typeof AddLoyaltyCardBottomSheetWidget>[0]> = {}) {
  // Being async, the function turns the throw into a rejected promise, which is what the widget's
  // try block awaits.
  const mutateAsync = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The widget takes only `mutateAsync` from the hook, so the stub supplies nothing else and is
  // cast.
  const useAddByCode = (() => ({ mutateAsync })) as never;
  const onOpenUserAccountDetail = jest.fn();
  const onError = jest.fn();
  const onClosed = jest.fn();
  const rendered = renderWithProviders(
    <AddLoyaltyCardBottomSheetWidget
      renderTrigger={({ onPress }) => (
        <Text testID="trigger" onPress={onPress}>
          Добавить карту
        </Text>
      )}
      useAddUserAccountByCode={useAddByCode}
      onOpenUserAccountDetail={onOpenUserAccountDetail}
      onError={onError}
      onClosed={onClosed}
      {...props}
    />,
  );
  // The sheet is opened here, so each test begins at an empty form.
  fireEvent.press(screen.getByTestId('trigger'));
  // `rendered` also carries the query client and `unmount`, which the reload test needs.
  return { ...rendered, mutateAsync, onOpenUserAccountDetail, onError, onClosed };
}

const submit = async () => {
  // The async act lets the awaited mutation settle, so the state after the answer is already drawn
  // when `submit` returns.
  await act(async () => fireEvent.press(screen.getByTestId('add-loyalty-card-submit')));
};

/**
 * The outer `data` is the HTTP answer's body and the inner one the account inside it; the widget
 * parses `answer.data.data`.
 */
const ACCOUNT = { data: { data: { id: 'ua-9', status: 'active', cardNumber: '4400', accountProgramId: 'ap-1' } } };

it('keeps the submit disabled for a code of spaces, and sends a code without its surrounding spaces', async () => {
  const { mutateAsync } = setUp(ACCOUNT);
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), '   ');
  // Three spaces trim to an empty string, so this press must not reach the mutation.
  await submit();
  expect(mutateAsync).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), '  LAVKA-2027 ');
  await submit();
  expect(mutateAsync).toHaveBeenCalledWith({ activationCode: 'LAVKA-2027' });
  expect(screen.getByText('Карта добавлена')).toBeTruthy();
});

it('two presses in one turn send the code once and show the added card', async () => {
  const { mutateAsync } = setUp(ACCOUNT);
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'LAVKA-2027');
  // Both presses share one act, so the second comes before the answer. Two calls of `submit` would
  // not test this, as the first would already have finished.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-loyalty-card-submit'));
    fireEvent.press(screen.getByTestId('add-loyalty-card-submit'));
  });
  expect(mutateAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Карта добавлена')).toBeTruthy();
});

it('a wrong code shows its message under the field, keeps the code, and typing clears it', async () => {
  const failure = httpError(500, 'internal_error');
  const { onError } = setUp(failure);
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'WRONG');
  await submit();
  expect(screen.getByText('Неверный код активации')).toBeTruthy();
  // The field is uncontrolled: the form drawn again after the request starts from the code sent.
  expect(screen.getByTestId('add-loyalty-card-code').props.defaultValue).toBe('WRONG');
  // The caller gets the error itself, while the user sees only the mapped text.
  expect(onError).toHaveBeenCalledWith(failure);
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'WRONG2');
  expect(screen.queryByText('Неверный код активации')).toBeNull();
});

it('an accepted code whose answer is no account shows the added-but-unreadable message and logs it', async () => {
  // The request succeeds, but the account has no id, so parsing gives no account and the widget
  // returns to the form.
  setUp({ data: { data: { status: 'active' } } });
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'CODE');
  await submit();
  expect(screen.getByText(MESSAGES.ADD_CARD_ERROR)).toBeTruthy();
  expect(lines.some((line) => line.level === 'error' && line.parts.includes('UserAccount was added, but parsed with error'))).toBe(true);
});

it('"Перейти к карте" opens the new card without reloading the lists; "Закрыть" reloads them', async () => {
  const first = setUp(ACCOUNT);
  // The client comes from the render, so the spy can only be set after setUp; it is in place
  // before the button under test is pressed.
  const invalidate = jest.spyOn(first.queryClient, 'invalidateQueries');
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'CODE');
  await submit();
  fireEvent.press(screen.getByText('Перейти к карте'));
  expect(first.onOpenUserAccountDetail).toHaveBeenCalledWith({ userAccountId: 'ua-9' });
  expect(invalidate).not.toHaveBeenCalled();
  // The first widget is removed before the second is set up, so the two sheets are never mounted
  // together.
  first.unmount();

  const second = setUp(ACCOUNT);
  const invalidateSecond = jest.spyOn(second.queryClient, 'invalidateQueries');
  fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'CODE');
  await submit();
  fireEvent.press(screen.getByText('Закрыть'));
  // The key is written out rather than imported, so a change of the constant's value would fail
  // here.
  expect(invalidateSecond).toHaveBeenCalledWith({ queryKey: ['user-accounts'] });
  expect(second.onOpenUserAccountDetail).not.toHaveBeenCalled();
});

it('renewal mode words the form for renewal', () => {
  // Only the wording is checked: title, hint and button label all depend on `isRenewal`.
  setUp(ACCOUNT, { isRenewal: true });
  expect(screen.getByText('Продление срока действия карты')).toBeTruthy();
  expect(screen.getByText('Для продления карты, получите код в личном кабинете своей организации')).toBeTruthy();
  expect(screen.getByText('Продлить')).toBeTruthy();
});
