/*
 * Tests the sign-in component through what a user sees: text is typed, buttons are pressed, and
 * the screen, the store, the log and the calls to the service are checked. The captcha page, the
 * SMS reader and the toasts are mocked, and time is faked so that countdowns and time limits can
 * be stepped through. Most groups spy on the api.auth methods; the group about a silent service
 * answers at the HTTP client instead. Helpers render the component, type into its fields and let
 * pending promises finish before anything is checked.
 */
import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { api } from '@/app-core/api';
import { alreadySent, createFakeServer, httpError, serviceError, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { captchaPageMock } from '@/features/captcha/CaptchaWebView/CaptchaWebView.mock';
import { smsUserConsentMock } from '@/features/sms-user-consent/useSmsUserConsent.mock';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { AuthViaSms } from '../AuthViaSms';
import { CAPTCHA_FAILED_TEXT } from '../sms-code';

// The captcha's limit for a page to answer.
const INVISIBLE_PROCESSING_TIMEOUT = 20_000;

// Jest hoists these calls above the imports, so the component is loaded with the mocks in place.
// Only the captcha page is replaced here, so useCaptcha and its error handling still take part.
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/features/sms-user-consent/useSmsUserConsent');
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

/**
 * The fake clock starts here, and codeSent counts expiry from the same instant, which makes the
 * countdown texts exact.
 */
const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
const PHONE = '79991234567';

/** The service's zone-less UTC text of an instant. */
const zoneless = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
/**
 * The default answer expires 60 seconds after NOW, at 12:01:00, and allows three checks.
 */
const codeSent = (seconds = 60, leftAttempt = 3) => ({ id: 51201, expiredAt: zoneless(NOW + seconds * 1000), leftAttempt });
const wrongCode = () => httpError(422, serviceError('wrong_verification_code', 'Неверный код подтверждения'));
const SESSION = { accessToken: 'a', refreshToken: 'r', expiredAt: '2025-01-10T13:00:00Z' };

/**
 * Collects log output so that a test can check what was written and what must stay out of it.
 */
const logLines = captureLogLines();

beforeEach(() => {
  // Installed before each render, because the countdown compares the expiry time with the current
  // time.
  jest.useFakeTimers({ now: NOW });
  captchaPageMock.reset();
  smsUserConsentMock.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms passes no time, but the async form lets promise callbacks and due timers run,
 * and act applies the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderSignIn() {
  // Keeps each action handed to the header in order, so tests can check both the first one and the
  // latest.
  const backActions: ((() => void) | undefined)[] = [];
  const view = renderWithProviders(<AuthViaSms onSetupBackHandler={(action) => backActions.push(action)} />);
  await flush();
  // back is a function because actions keep arriving after this returns; a plain value would stay
  // at the one from the first render.
  return { ...view, backActions, back: () => backActions[backActions.length - 1] };
}

const phoneField = () => screen.getByTestId('phone-field');
const codeField = () => screen.getByTestId('sms-code-field');
const requestButton = () => screen.getByTestId('request-code-button');
/**
 * An element without accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

/**
 * The whole number arrives in one change, like a paste. After the prefilled 7, normalizePhoneInput
 * sees ten added digits, 9991234567, and returns 79991234567.
 */
async function typePhone(phone: string) {
  fireEvent.changeText(phoneField(), phone);
  await flush();
}

async function typeCode(code: string) {
  fireEvent.changeText(codeField(), code);
  await flush();
}

/**
 * No press is needed: going from one digit to eleven makes EnterPhone ask for the code itself. The
 * expectation stops a test early if the code step was not reached.
 */
async function reachCodeStep(seconds = 60, leftAttempt = 3) {
  const signIn = jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(codeSent(seconds, leftAttempt));
  const rendered = await renderSignIn();
  await typePhone(PHONE);
  expect(screen.getByText('Код из SMS')).toBeTruthy();
  return { ...rendered, signIn };
}

describe('the phone step', () => {
  it('marks the sign-in as in progress as soon as it shows, with "7" entered', async () => {
    const { store } = await renderSignIn();
    // The flag is set by an effect on mount, before anything is typed.
    expect(store.getState().auth.isUerAuthInProgress).toBe(true);
    expect(phoneField().props.value).toBe('7');
    expect(screen.getByText('Регистрация')).toBeTruthy();
  });

  it.each([
    ['7', true],
    ['7999123456', true],
    ['79991234567', false],
  ])('"Получить код" with the number %s is disabled: %s', async (phone, disabled) => {
    // The full number in the last row sends a request by itself. Refusing it keeps the phone step
    // on screen, so there is still a button to check.
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(httpError(422, serviceError('wrong_phone_number', 'Error')));
    await renderSignIn();
    await typePhone(phone);
    expect(isDisabled(requestButton())).toBe(disabled);
  });

  it('typing the 11th digit gets a captcha token and requests a code without a press', async () => {
    const { signIn } = await reachCodeStep();
    // Exactly one call shows that completing the number does not start a second request.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(PHONE, 'captcha-token-1');
    expect(screen.getByTestId('code-step-phone').props.children).toBe('+7 999 123 45 67');
    expect(screen.getByText('Новый код через 01:00')).toBeTruthy();
    expect(screen.getByText('Код проверки отправлен')).toBeTruthy();
    expect(screen.getByTestId('step-dot-active')).toBeTruthy();
  });

  it('after a refusal the same number is not requested again until it changes or the button is pressed', async () => {
    const signIn = jest
      .spyOn(api.auth, 'signInByPhone')
      .mockRejectedValue(httpError(422, serviceError('wrong_phone_number', 'Error')));
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    expect(screen.getByText('Регистрация')).toBeTruthy();

    // The extra digit is dropped, so the number is the same eleven digits. EnterPhone sees no step
    // up to full length and sends nothing, and onPhoneChange returns before clearing the error.
    await typePhone(`${PHONE}8`);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();

    // A press goes through submit, which asks only for a complete number and no running request,
    // so the unchanged number is sent again.
    fireEvent.press(requestButton());
    await flush();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('changing a digit removes the status line', async () => {
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(httpError(422, serviceError('wrong_phone_number', 'Error')));
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    // Ten digits are the start of the held number, so this counts as a deletion. The number really
    // changes, and resetStates removes the error.
    await typePhone('7999123456');
    expect(screen.queryByText('Некорректный номер телефона')).toBeNull();
  });

  it('shows the spinner and takes no presses or typing while the captcha runs', async () => {
    // The page never answers, so requestToken stays pending and the step stays in its loading
    // state.
    captchaPageMock.setBehaviour({ kind: 'silent' });
    const signIn = jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(codeSent());
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(phoneField().props.editable).toBe(false);
    fireEvent.press(requestButton());
    await flush();
    // One page means the press during loading did not start a second captcha.
    expect(captchaPageMock.pages()).toHaveLength(1);
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a time-out',
      { kind: 'error', code: 'TIMEOUT', message: 'Invisible captcha processing timed out' } as const,
      { type: 'error', text1: 'Превышено время ожидания', text2: 'Попробуйте повторно' },
    ],
    [
      'a network failure',
      { kind: 'error', code: 'NETWORK_ERROR', message: 'WebView loading failed: offline' } as const,
      { type: 'error', text1: 'Ошибка сети', text2: 'Проверьте интернет-соединение' },
    ],
    [
      'a bad page answer',
      { kind: 'error', code: 'INVALID_RESPONSE', message: 'Captcha page sent no token' } as const,
      { type: 'error', text1: 'Произошла ошибка', text2: 'Попробуйте повторно' },
    ],
    ['a cancellation', { kind: 'error', code: 'USER_CANCELLED', message: 'User dismissed captcha using widget controls' } as const, null],
    ['an empty token', { kind: 'empty-token' } as const, { type: 'error', text1: 'Ошибка. Проверьте интернет-соединение.' }],
  ])('a captcha with %s requests no code and shows its toast', async (_, behaviour, toast) => {
    // Each row makes the mocked page end without a usable token, so requestCode returns before it
    // reaches the service.
    captchaPageMock.setBehaviour(behaviour);
    const signIn = jest.spyOn(api.auth, 'signInByPhone');
    await renderSignIn();
    await typePhone(PHONE);
    expect(signIn).not.toHaveBeenCalled();
    // A cancellation is the user's own choice, so its row holds null and no toast is expected.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    // The number can be sent again.
    expect(isDisabled(requestButton())).toBe(false);
    // The loading flag is cleared in a finally block, so the spinner goes away however the captcha
    // ended.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // The first row has the same NETWORK_ERROR code as the offline case above, yet must give a
  // lasting line instead of a toast, so the code alone does not decide which message appears.
  it.each([
    ['answers with an error status', { kind: 'error', code: 'NETWORK_ERROR', message: 'HTTP error: 503 - Service Unavailable' } as const],
    ['loads and says nothing', { kind: 'loaded-silent' } as const],
  ])('a captcha page that %s says the captcha failed under the field until a code is asked again', async (_case, behaviour) => {
    captchaPageMock.setBehaviour(behaviour);
    const signIn = jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(codeSent());
    await renderSignIn();
    await typePhone(PHONE);
    // The silent page fails only when the captcha's own limit of 20 seconds has passed; the error
    // row has already failed by then.
    await act(async () => {
      jest.advanceTimersByTime(INVISIBLE_PROCESSING_TIMEOUT);
    });
    expect(screen.getByText(CAPTCHA_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Превышено время ожидания')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();

    // It stays: no timer takes it away.
    await act(async () => {
      // Another 200 seconds pass without the line disappearing.
      jest.advanceTimersByTime(10 * INVISIBLE_PROCESSING_TIMEOUT);
    });
    expect(screen.getByText(CAPTCHA_FAILED_TEXT)).toBeTruthy();

    captchaPageMock.setBehaviour({ kind: 'token' });
    // The new request clears the line through resetStates before its captcha starts.
    fireEvent.press(requestButton());
    await flush();
    expect(screen.queryByText(CAPTCHA_FAILED_TEXT)).toBeNull();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('logs a missing token, and never the phone or the token', async () => {
    captchaPageMock.setBehaviour({ kind: 'empty-token' });
    await renderSignIn();
    await typePhone(PHONE);
    expect(logLines.text()).toContain('Captcha token is not available');
    captchaPageMock.setBehaviour({ kind: 'token', token: 'secret-captcha-token' });
    // A server error after a good token takes the path where both the number and the token were
    // part of the failed request, the likeliest place for them to slip into a log.
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(httpError(500, serviceError('internal', 'Internal')));
    fireEvent.press(requestButton());
    await flush();
    expect(screen.getByText('Сервис временно недоступен. Попробуйте позже.')).toBeTruthy();
    const text = logLines.text();
    expect(text).toContain('Failed to request SMS code');
    expect(text).not.toContain(PHONE);
    expect(text).not.toContain('secret-captcha-token');
  });
});

describe('the code step', () => {
  it('a wrong code shows the checks left and keeps the code; a corrected code is sent again', async () => {
    await reachCodeStep();
    const check = jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrongCode());
    // Three checks were allowed, so this refusal leaves two.
    await typeCode('111111');
    expect(check).toHaveBeenLastCalledWith('111111');
    expect(screen.getByText('Код неверный (осталось 2 попытки)')).toBeTruthy();
    expect(codeField().props.value).toBe('111111');
    expect(codeField().props.editable).toBe(true);

    // EnterCode sends a code only when its length becomes six. Replacing 111111 with 111112
    // directly would keep the length at six and send nothing, so a digit is deleted first.
    await typeCode('11111');
    await typeCode('111112');
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenLastCalledWith('111112');
    expect(screen.getByText('Код неверный (осталась 1 попытка)')).toBeTruthy();
  });

  it('the right code ends the sign-in', async () => {
    const { store } = await reachCodeStep();
    jest.spyOn(api.auth, 'signInByVerificationCode').mockResolvedValue(SESSION);
    await typeCode('123456');
    expect(screen.getByText('Код проверки принят')).toBeTruthy();
    // The flag set on mount is cleared by onVerified, which runs only for an accepted code.
    expect(store.getState().auth.isUerAuthInProgress).toBe(false);
  });

  it('a check under way takes no further complete code', async () => {
    await reachCodeStep();
    // The promise executor runs as soon as the promise is created, so finish is set before it is
    // called below; the "!" tells TypeScript so.
    let finish!: () => void;
    const check = jest
      .spyOn(api.auth, 'signInByVerificationCode')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(SESSION))));
    await typeCode('123456');
    expect(codeField().props.editable).toBe(false);
    // An SMS code goes straight into EnterCode's state, past the disabled field. It is still not
    // sent, because a check is running and the length was already six.
    act(() => smsUserConsentMock.deliver('654321'));
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    // Lets the pending check finish inside the test, so it does not update state after the test
    // ends.
    finish();
    await flush();
  });

  it('a code read from an SMS is entered and checked without typing', async () => {
    await reachCodeStep();
    const check = jest.spyOn(api.auth, 'signInByVerificationCode').mockResolvedValue(SESSION);
    // Delivery changes the state of the rendered component, so it has to happen inside act.
    act(() => smsUserConsentMock.deliver('123456'));
    await flush();
    expect(codeField().props.value).toBe('123456');
    expect(check).toHaveBeenCalledWith('123456');
  });

  it('counts the code down, then empties and locks the field and offers a new code', async () => {
    await reachCodeStep(65);
    // An incomplete code is left in the field so that its removal at expiry can be seen, without
    // starting a check.
    await typeCode('12');
    expect(screen.getByText('Новый код через 01:05')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Новый код через 01:04')).toBeTruthy();
    // With the first second this makes 64 of 65, so one second is left and no new code is offered
    // yet.
    await tick(63_000);
    expect(screen.getByText('Новый код через 00:01')).toBeTruthy();
    expect(screen.queryByTestId('request-new-code-button')).toBeNull();

    await tick(1000);
    expect(screen.queryByText(/Новый код через/)).toBeNull();
    expect(screen.getByText('Время действия кода истекло.\nЗапросите новый код.')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(codeField().props.editable).toBe(false);
    // Once the countdown is over, isNewCodeRequestAvailable returns true and the button can be
    // pressed.
    expect(isDisabled(screen.getByTestId('request-new-code-button'))).toBe(false);
  });

  it('a new code from the code step locks the field until its answer', async () => {
    // A code lasting one second brings the step to its expired state after a single tick.
    const { signIn } = await reachCodeStep(1, 3);
    await tick(1000);
    // Set after the first code, so only the second captcha waits, which holds the step between the
    // request and its answer.
    captchaPageMock.setBehaviour({ kind: 'silent' });
    signIn.mockResolvedValue(codeSent(60));
    fireEvent.press(screen.getByTestId('request-new-code-button'));
    await flush();
    expect(codeField().props.editable).toBe(false);
    // requestCode resets the verification state before the captcha, so the offer of a new code
    // goes away while the field stays locked.
    expect(screen.queryByTestId('request-new-code-button')).toBeNull();

    // Delivers the token by hand, ending the wait that the silent page created.
    act(() => captchaPageMock.page(false).onTokenReceived('tok-new'));
    await flush();
    expect(signIn).toHaveBeenLastCalledWith(PHONE, 'tok-new');
    expect(codeField().props.editable).toBe(true);
    expect(screen.getByText('Код проверки отправлен')).toBeTruthy();
  });

  it('the last wrong check empties the field and offers a new code', async () => {
    // Only one check is allowed, so the first wrong code uses them up while the 60 second
    // countdown still runs.
    await reachCodeStep(60, 1);
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrongCode());
    await typeCode('111111');
    expect(screen.getByText('Превышено количество попыток ввода.\nЗапросите новый код.')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(codeField().props.editable).toBe(false);
    // The code is still counting down: no new one yet.
    expect(isDisabled(screen.getByTestId('request-new-code-button'))).toBe(true);
  });

  it('an earlier code still valid leads to the code step without a count of checks', async () => {
    // The refusal carries 30 seconds to wait and two code requests left. That second number counts
    // requests, not checks, so it must not show up in the wrong-code message.
    jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(
      alreadySent([
        { code: 'next_attempt_sec', message: '30' },
        { code: 'attempts_left', message: '2' },
      ]),
    );
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByText('Код из SMS')).toBeTruthy();
    expect(screen.getByText('Предыдущий код ещё действует\n(осталось запросов кода: 2)')).toBeTruthy();
    expect(screen.getByText('Новый код через 00:30')).toBeTruthy();
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(wrongCode());
    await typeCode('111111');
    // setReady was called without a count on this path, so the message names no remaining checks.
    expect(screen.getByText('Код неверный')).toBeTruthy();
  });

  it('an earlier code still valid without its numbers offers no request count and lets a new code be asked at once', async () => {
    // Without its numbers the refusal still leads to the code step, with the countdown standing at
    // zero.
    const signIn = jest.spyOn(api.auth, 'signInByPhone').mockRejectedValue(alreadySent([]));
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByText('Код из SMS')).toBeTruthy();
    expect(screen.getByText('Предыдущий код ещё действует')).toBeTruthy();
    expect(screen.queryByText(/осталось запросов кода/)).toBeNull();
    expect(screen.getByText('Новый код через 00:00')).toBeTruthy();

    // Nothing counts down: the code step stays as it is.
    await tick(120_000);
    expect(screen.getByText('Предыдущий код ещё действует')).toBeTruthy();

    // A 404 answer to the check is shown as used-up attempts, which brings up the button for a new
    // code.
    jest.spyOn(api.auth, 'signInByVerificationCode').mockRejectedValue(httpError(404, {}));
    await typeCode('111111');
    expect(screen.getByText('Превышено количество попыток ввода.\nЗапросите новый код.')).toBeTruthy();
    const newCode = screen.getByTestId('request-new-code-button');
    // Unlike the used-up code with 60 seconds still to run, this countdown is already at zero, so
    // the button is enabled at once.
    expect(isDisabled(newCode)).toBe(false);

    signIn.mockResolvedValue(codeSent(60));
    fireEvent.press(newCode);
    await flush();
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Код проверки отправлен')).toBeTruthy();
  });
});

describe('going back', () => {
  it('the header gets a back action only on the code step', async () => {
    const { backActions } = await reachCodeStep();
    // The first call removes any action the header may hold, as the phone step has none.
    expect(backActions[0]).toBeUndefined();
    expect(backActions[backActions.length - 1]).toEqual(expect.any(Function));
  });

  it('returns to the phone step with the number kept, no request, the button enabled and no status', async () => {
    const { signIn, back } = await reachCodeStep();
    await typeCode('12');
    // Calls the latest action as the header's button would; the "!" is valid because the code step
    // has just handed one over.
    act(() => back()!());
    await flush();
    expect(screen.getByText('Регистрация')).toBeTruthy();
    expect(phoneField().props.value).toBe(PHONE);
    expect(isDisabled(requestButton())).toBe(false);
    expect(screen.queryByText(/Новый код через|Код проверки отправлен/)).toBeNull();
    // The kept number is complete but did not become so just now, so returning sends no new
    // request.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(back()).toBeUndefined();
    // The countdown of the abandoned code was stopped.
    await tick(120_000);
    expect(screen.getByText('Регистрация')).toBeTruthy();
    expect(screen.queryByText(/Время действия кода истекло/)).toBeNull();
  });
});

describe('a service that does not answer', () => {
  const CODE_REQUEST = 'security/api/auth/verification';
  const client = api.publicHttpClient;
  // The real adapter is kept so that afterEach can put it back on the shared client.
  const adapter = client.defaults.adapter;
  // The server reads this variable at each request, so a test can change the answers halfway, for
  // example from silence to a sent code.
  let handle: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
  const server = createFakeServer((request) => handle(request), ENVIRONMENT.BASE_URL);
  const never = () => new Promise<FakeAnswer>(() => undefined);
  const codeAnswer = (): FakeAnswer => ({ status: 200, data: { data: codeSent() } });
  const grant = (): FakeAnswer => ({ status: 200, data: { data: { accessToken: SESSION } } });

  // Spies left on api.auth by earlier tests would answer before a request reached the client, so
  // they are removed before the fake server is attached.
  beforeEach(() => {
    // Through the real session manager and client, whose requests carry the time limit.
    jest.restoreAllMocks();
    // Empties the request list in place, so each test counts only its own requests.
    server.requests.length = 0;
    server.attach(client);
  });
  afterEach(() => {
    client.defaults.adapter = adapter;
  });

  const sent = (path: string) => server.requests.filter((request) => request.path === path);

  it('a code request that never answers ends at the time limit, unlocks the number and lets it be sent again', async () => {
    handle = never;
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // One millisecond before the limit the number is still locked; the next tick reaches the limit
    // and unlocks it.
    await tick(ENVIRONMENT.REQUEST_TIMEOUT_MS - 1);
    expect(phoneField().props.editable).toBe(false);
    await tick(1);
    expect(screen.getByText('Превышено время ожидания.\nПопробуйте повторно.')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Accepts a missing prop as well as true, since a text field is editable by default.
    expect(phoneField().props.editable).not.toBe(false);
    expect(screen.queryByText(/Неизвестная ошибка/)).toBeNull();

    handle = codeAnswer;
    fireEvent.press(requestButton());
    await flush();
    expect(screen.getByText('Код из SMS')).toBeTruthy();
    // Two requests on this path: the one that timed out and the one sent by the press.
    expect(sent(CODE_REQUEST)).toHaveLength(2);
  });

  it('a code request without the network says so, not "Неизвестная ошибка"', async () => {
    handle = () => 'network-failure';
    await renderSignIn();
    await typePhone(PHONE);
    expect(screen.getByText('Ошибка сети.\nПроверьте интернет-соединение.')).toBeTruthy();
    expect(screen.queryByText(/Неизвестная ошибка/)).toBeNull();
    expect(isDisabled(requestButton())).toBe(false);
  });

  it('a code check that never answers ends at the time limit, not as an expired code, and the code can be sent again', async () => {
    // The code request is answered so that the code step opens; only the check hangs.
    handle = (request) => (request.path === CODE_REQUEST ? codeAnswer() : never());
    await renderSignIn();
    await typePhone(PHONE);
    await typeCode('123456');
    expect(codeField().props.editable).toBe(false);
    await tick(ENVIRONMENT.REQUEST_TIMEOUT_MS);
    expect(screen.getByText('Превышено время ожидания.\nПопробуйте повторно.')).toBeTruthy();
    expect(screen.queryByText(/Время действия кода истекло/)).toBeNull();
    // A check without an answer empties the field. The same code can then be typed again, and its
    // length going from zero to six sends it once more.
    expect(codeField().props.value).toBe('');
    expect(codeField().props.editable).not.toBe(false);

    handle = (request) => (request.path === CODE_REQUEST ? codeAnswer() : grant());
    await typeCode('123456');
    expect(screen.getByText('Код проверки принят')).toBeTruthy();
  });
});

describe('back at sign-in after the service ended the session', () => {
  it.each([
    [{ unsavedChanges: false }, 'Сеанс завершён. Войдите снова.'],
    [{ unsavedChanges: true }, 'Сеанс завершён. Войдите снова.\nИзменения профиля не сохранены.'],
  ])('the phone step says so (%j) until a code is asked for', async (sessionEnd, text) => {
    jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(codeSent());
    // The store starts with an ended session, as it would be after the service closed it, and the
    // text depends on whether profile changes were lost.
    renderWithProviders(<AuthViaSms onSetupBackHandler={() => undefined} />, {
      preloadedState: { auth: { isUerAuthInProgress: false, sessionEnd } },
    });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    await typePhone(PHONE);
    // The sent code opens the code step, where the ended-session line is not used.
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('back at sign-in with a kept session that could not be renewed at start', () => {
  const NOTE = 'Не удалось проверить вход. Проверьте интернет-соединение.';
  const render = () =>
    renderWithProviders(<AuthViaSms onSetupBackHandler={() => undefined} />, {
      preloadedState: { auth: { isAuthenticated: false, isUerAuthInProgress: false, isSessionUnchecked: true } },
    });

  it('says so with a retry that renews the session and opens the signed-in area', async () => {
    // A successful result holds the session beside a null error, which is the answer the retry
    // gets.
    const loadSession = jest.spyOn(api.auth, 'loadSession').mockResolvedValue({ data: { session: SESSION }, error: null });
    const { store } = render();
    await flush();
    expect(screen.getByText(NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('Попробовать снова'));
    await flush();
    // One call shows that only the press tried to renew the session; showing the screen did not.
    expect(loadSession).toHaveBeenCalledTimes(1);
    // Sign-in was marked as in progress on mount, so the retry has to clear that flag as well as
    // set the user as signed in.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isUerAuthInProgress: false });
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('keeps saying so after a failed retry, and gives way to the code request once a number is typed', async () => {
    // The failure comes as an error inside a resolved result, not as a rejected promise.
    jest.spyOn(api.auth, 'loadSession').mockResolvedValue({ data: { session: null }, error: new Error('Network Error') });
    jest.spyOn(api.auth, 'signInByPhone').mockResolvedValue(codeSent());
    render();
    await flush();
    fireEvent.press(screen.getByText('Попробовать снова'));
    await flush();
    expect(screen.getByText(NOTE)).toBeTruthy();
    await typePhone(PHONE);
    // The message needs the phone step and an idle code request, and neither holds once the code
    // has been sent.
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByText('Код проверки отправлен')).toBeTruthy();
  });
});
