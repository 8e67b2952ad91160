/*
 * Pins the wording of the status block for SMS code sign-in: which states of a code request and of
 * a code check give a line, and with what text and kind. The first tables feed one state or count
 * at a time to a function, with null for a state that has nothing to say. The later ones pass both
 * states through `statusBlockLines`, which settles which lines appear and in what order. Plain
 * objects go in and come out, so no rendering or timers are involved.
 */
import {
  attemptsLeftText,
  codeRequestStatusLine,
  sessionEndLine,
  statusBlockLines,
  verificationStatusLine,
} from '../Status/statusLines';
import type { CodeVerificationState, SmsCodeRequestState } from '../types';

// The number of requests left is added when it is low: 3 and 0 give the bracketed part, while 4 or
// a missing number gives the bare sentence, so 0 must not be taken for missing. For the `error`
// type the message picks the text: `Forbidden` gives the protection text with or without a code,
// the Russian message is shown as it came, and the other English one gives way to a general text
// carrying the code.
describe('codeRequestStatusLine', () => {
  it.each<[SmsCodeRequestState, string | null, 'error' | 'info' | null]>([
    [{ type: 'success', secondsLeft: 60 }, 'Код проверки отправлен', 'info'],
    [
      { type: 'already_sent', secondsLeft: 30, codeRequestAttemptsLeft: 3 },
      'Предыдущий код ещё действует\n(осталось запросов кода: 3)',
      'error',
    ],
    [
      { type: 'already_sent', secondsLeft: 30, codeRequestAttemptsLeft: 0 },
      'Предыдущий код ещё действует\n(осталось запросов кода: 0)',
      'error',
    ],
    [{ type: 'already_sent', secondsLeft: 30, codeRequestAttemptsLeft: 4 }, 'Предыдущий код ещё действует', 'error'],
    [{ type: 'already_sent', secondsLeft: 30 }, 'Предыдущий код ещё действует', 'error'],
    [{ type: 'daily_limit_exceeded' }, 'Вы исчерпали дневной лимит попыток запроса кода. Попробуйте позже.', 'error'],
    [{ type: 'wrong_phone_number' }, 'Некорректный номер телефона', 'error'],
    [{ type: 'error', message: 'Forbidden' }, 'Ошибка доступа: сработала автоматическая защита. Попробуйте снова.', 'error'],
    [{ type: 'error', message: 'Forbidden', code: 'forbidden' }, 'Ошибка доступа: сработала автоматическая защита. Попробуйте снова.', 'error'],
    [{ type: 'error', message: 'Номер заблокирован' }, 'Номер заблокирован', 'error'],
    [{ type: 'error', message: 'Something else', code: 'attempt_error' }, 'Неизвестная ошибка. Код: attempt_error', 'error'],
    [{ type: 'unavailable' }, 'Сервис временно недоступен. Попробуйте позже.', 'error'],
    [{ type: 'too_many_requests' }, 'Слишком много запросов. Попробуйте позже.', 'error'],
    [{ type: 'no_answer', timedOut: false }, 'Ошибка сети.\nПроверьте интернет-соединение.', 'error'],
    [{ type: 'no_answer', timedOut: true }, 'Превышено время ожидания.\nПопробуйте повторно.', 'error'],
    [{ type: 'idle' }, null, null],
    [{ type: 'loading' }, null, null],
  ])('%j', (state, text, kind) => {
    const line = codeRequestStatusLine(state);
    // `line &&` lets null through unchanged, so a state without a line is compared with null
    // itself and not with a pair of empty values.
    expect(line && [line.text, line.kind]).toEqual(text === null ? null : [text, kind]);
  });
});

describe('verificationStatusLine', () => {
  // Unlike the request line, which prints a 0, this one drops the bracket at 0 as well as for a
  // missing count. The verb changes along with the noun: «осталась» with 1 and 21, «осталось» with
  // 2 and 5.
  it.each<[CodeVerificationState, string | null, 'error' | 'info' | null]>([
    [{ type: 'wrong_code', attemptsLeft: 1 }, 'Код неверный (осталась 1 попытка)', 'error'],
    [{ type: 'wrong_code', attemptsLeft: 2 }, 'Код неверный (осталось 2 попытки)', 'error'],
    [{ type: 'wrong_code', attemptsLeft: 5 }, 'Код неверный (осталось 5 попыток)', 'error'],
    [{ type: 'wrong_code', attemptsLeft: 21 }, 'Код неверный (осталась 21 попытка)', 'error'],
    [{ type: 'wrong_code', attemptsLeft: 0 }, 'Код неверный', 'error'],
    [{ type: 'wrong_code' }, 'Код неверный', 'error'],
    [{ type: 'attempts_exceeded' }, 'Превышено количество попыток ввода.\nЗапросите новый код.', 'error'],
    [{ type: 'timeout' }, 'Время действия кода истекло.\nЗапросите новый код.', 'error'],
    [{ type: 'success' }, 'Код проверки принят', 'info'],
    [{ type: 'error', message: 'Срок действия кода истёк' }, 'Срок действия кода истёк', 'error'],
    [{ type: 'unavailable' }, 'Сервис временно недоступен. Попробуйте позже.', 'error'],
    [{ type: 'too_many_requests' }, 'Слишком много запросов. Попробуйте позже.', 'error'],
    [{ type: 'no_answer', timedOut: false }, 'Ошибка сети.\nПроверьте интернет-соединение.', 'error'],
    [{ type: 'no_answer', timedOut: true }, 'Превышено время ожидания.\nПопробуйте повторно.', 'error'],
    [{ type: 'loading' }, null, null],
    [{ type: 'idle' }, null, null],
    [{ type: 'ready' }, null, null],
  ])('%j', (state, text, kind) => {
    const line = verificationStatusLine(state);
    expect(line && [line.text, line.kind]).toEqual(text === null ? null : [text, kind]);
  });
});

describe('attemptsLeftText', () => {
  // Russian picks the form by the last digit, unless the last two digits are 11 to 14. So 22 takes
  // «попытки» and 101 the singular, but 11, 12 and 111 take «попыток»; a rule on the last digit
  // alone would fail on those three rows.
  it.each([
    [1, '(осталась 1 попытка)'],
    [3, '(осталось 3 попытки)'],
    [4, '(осталось 4 попытки)'],
    [11, '(осталось 11 попыток)'],
    [12, '(осталось 12 попыток)'],
    [22, '(осталось 22 попытки)'],
    [25, '(осталось 25 попыток)'],
    [101, '(осталась 101 попытка)'],
    [111, '(осталось 111 попыток)'],
  ])('%i → %s', (count, text) => {
    expect(attemptsLeftText(count)).toBe(text);
  });
});

describe('statusBlockLines', () => {
  const texts = (request: SmsCodeRequestState, verification: CodeVerificationState) =>
    statusBlockLines(request, verification).map((line) => line.text);

  // A line about the check takes the place of the line about the request, under the countdown
  // while the code is valid. 65 seconds print as 01:05, and 0 still prints as 00:00 for an earlier
  // code. An accepted code removes the countdown even with 10 seconds left.
  it.each<[string, SmsCodeRequestState, CodeVerificationState, string[]]>([
    ['a sent code waiting for entry', { type: 'success', secondsLeft: 65 }, { type: 'ready' }, ['Новый код через 01:05', 'Код проверки отправлен']],
    [
      'an earlier code still valid',
      { type: 'already_sent', secondsLeft: 0, codeRequestAttemptsLeft: 2 },
      { type: 'ready' },
      ['Новый код через 00:00', 'Предыдущий код ещё действует\n(осталось запросов кода: 2)'],
    ],
    [
      'a wrong code while the code is valid',
      { type: 'success', secondsLeft: 59 },
      { type: 'wrong_code', attemptsLeft: 2 },
      ['Новый код через 00:59', 'Код неверный (осталось 2 попытки)'],
    ],
    ['a check under way', { type: 'success', secondsLeft: 10 }, { type: 'loading' }, ['Новый код через 00:10']],
    ['an accepted code', { type: 'success', secondsLeft: 10 }, { type: 'success' }, ['Код проверки принят']],
    ['an expired code', { type: 'idle' }, { type: 'timeout' }, ['Время действия кода истекло.\nЗапросите новый код.']],
    ['a refused number', { type: 'wrong_phone_number' }, { type: 'idle' }, ['Некорректный номер телефона']],
    ['nothing yet', { type: 'idle' }, { type: 'idle' }, []],
    ['a request under way', { type: 'loading' }, { type: 'idle' }, []],
  ])('%s', (_, request, verification, expected) => {
    expect(texts(request, verification)).toEqual(expected);
  });
});

describe('the line of an ended session', () => {
  const ended = sessionEndLine({ unsavedChanges: false });
  const lost = sessionEndLine({ unsavedChanges: true });

  it('says the session ended, and that the edits were lost when they were', () => {
    expect(sessionEndLine(null)).toBeNull();
    expect(ended).toEqual({ kind: 'info', text: 'Сеанс завершён. Войдите снова.' });
    expect(lost).toEqual({ kind: 'error', text: 'Сеанс завершён. Войдите снова.\nИзменения профиля не сохранены.' });
  });

  // The ended-session line gives way to the request: loading leaves the block empty, and a refusal
  // shows its own text alone. The labels read on from "shows".
  it.each<[string, SmsCodeRequestState, string[]]>([
    ['before anything is asked for', { type: 'idle' }, ['Сеанс завершён. Войдите снова.']],
    ['not while a code is being requested', { type: 'loading' }, []],
    ['not over the outcome of a request', { type: 'wrong_phone_number' }, ['Некорректный номер телефона']],
  ])('shows %s', (_, request, expected) => {
    expect(statusBlockLines(request, { type: 'idle' }, ended).map((line) => line.text)).toEqual(expected);
  });
});
