/*
 * Tests the hook through the library's two listener functions, whose mocks keep the callbacks that
 * the hook registers, so that a test can deliver an SMS event or an error when it likes. The
 * functions they return are spies that show whether the hook stops listening. Whenever no code
 * comes, the hook's value must stay undefined and one info line must be logged.
 */
import * as SmsUserConsent from '@eabdullazyanov/react-native-sms-user-consent';
import { act, renderHook } from '@testing-library/react-native';

import { captureLogLines } from '@test/logs';

import { useSmsUserConsent } from '../useSmsUserConsent';

// The library's own code reader; only the native listeners are stood in for.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  retrieveVerificationCode: jest.requireActual('@eabdullazyanov/react-native-sms-user-consent/src/retrieveVerificationCode')
    .default,
  startSmsHandling: jest.fn(),
  addErrorListener: jest.fn(),
}));

const library = jest.mocked(SmsUserConsent);
const logs = captureLogLines();

/**
 * Both are set when the hook mounts, so a test has to render the hook before it calls either.
 */
let deliver: (event?: { sms?: string }) => void;
let fail: (error?: SmsUserConsent.ErrorPayload) => void;
const stopSms = jest.fn();
const stopErrors = jest.fn();

beforeEach(() => {
  library.startSmsHandling.mockImplementation((onSms) => {
    deliver = onSms;
    return stopSms;
  });
  library.addErrorListener.mockImplementation((onError) => {
    fail = onError;
    return stopErrors;
  });
});

describe('useSmsUserConsent', () => {
  it('asks for consent while mounted and stops asking when unmounted', () => {
    const { unmount } = renderHook(() => useSmsUserConsent());
    expect(library.startSmsHandling).toHaveBeenCalledTimes(1);
    unmount();
    expect(stopSms).toHaveBeenCalledTimes(1);
    expect(stopErrors).toHaveBeenCalledTimes(1);
  });

  it('gives the six-digit code of an SMS the user allowed', () => {
    const { result } = renderHook(() => useSmsUserConsent());
    expect(result.current).toBeUndefined();
    // The event changes state from outside a render, and act has the new value drawn before it is
    // read.
    act(() => deliver({ sms: 'Код для входа в Zentrovale: 482913. Никому его не сообщайте' }));
    expect(result.current).toBe('482913');
  });

  // The last two rows hold no text to search, since either the sms field or the whole event is
  // missing; the hook must take both like an SMS without a code.
  it.each([
    ['an SMS without a code', { sms: 'Ваш заказ доставлен' }],
    ['an SMS with a shorter number', { sms: 'Код 1234' }],
    ['an event without an SMS', {}],
    ['no event', undefined],
  ])('gives no code for %s, and says so in the log', (_case, event) => {
    const { result } = renderHook(() => useSmsUserConsent());
    act(() => deliver(event));
    expect(result.current).toBeUndefined();
    // The whole log is compared, so an extra line, or the text of the SMS in this one, would fail
    // the test.
    expect(logs).toEqual([{ level: 'info', parts: ['SMS user consent: the allowed SMS holds no code'] }]);
  });

  it('logs a refused or timed-out consent, and the user types the code', () => {
    const { result } = renderHook(() => useSmsUserConsent());
    act(() => fail({ CONSENT_CANCELED: 'User canceled' }));
    expect(result.current).toBeUndefined();
    expect(logs).toEqual([{ level: 'info', parts: ['SMS user consent ended without an SMS:', { CONSENT_CANCELED: 'User canceled' }] }]);
  });

  // The web version is loaded by its full file name, because the plain path already leads to the
  // hook tested above.
  it('is a no-op in the web build', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSmsUserConsent: onWeb } = require('../useSmsUserConsent.web') as typeof import('../useSmsUserConsent.web');
    expect(renderHook(() => onWeb()).result.current).toBeUndefined();
  });
});
