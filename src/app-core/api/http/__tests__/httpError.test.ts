import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { FAILURE_KIND_TITLES, failureKind, failureTitle, type FailureKind } from '../httpError';
import { TimeLimitError } from '../timeLimit';
import { UnreadableAnswerError } from '../unreadableAnswer';

const config = { url: 'billing/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { error: { code: 'x', message: 'Сообщение сервиса' } },
  } as AxiosResponse);

describe('failureKind', () => {
  it.each<[number, FailureKind]>([
    [302, 'unknown'],
    [399, 'unknown'],
    [400, 'refused'],
    [401, 'unauthorized'],
    [402, 'refused'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [405, 'refused'],
    [409, 'refused'],
    [410, 'notFound'],
    [422, 'refused'],
    [428, 'refused'],
    [429, 'tooManyRequests'],
    [430, 'refused'],
    [499, 'refused'],
    [500, 'server'],
    [502, 'server'],
    [503, 'server'],
    [599, 'server'],
    [600, 'unknown'],
  ])('an answer with the status %i is %s', (status, kind) => {
    expect(failureKind(answered(status))).toBe(kind);
  });

  it.each<[string, unknown, FailureKind]>([
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}), 'offline'],
    ['the client time limit', new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {}), 'timeout'],
    ['an aborted connection', new AxiosError('aborted', AxiosError.ECONNABORTED, config, {}), 'timeout'],
    ['the request time limit', new TimeLimitError('x', 10), 'timeout'],
    ['a cancelled request', new CanceledError(), 'cancelled'],
    ['an answer that cannot be read', new UnreadableAnswerError('x'), 'unreadable'],
    ['a fault of the app itself', new TypeError('x is undefined'), 'unknown'],
  ])('%s is %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('failureTitle', () => {
  it.each<[number, string]>([
    [401, 'Сессия истекла'],
    [403, 'Нет доступа'],
    [404, 'Не найдено'],
    [422, 'Запрос отклонён'],
    [429, 'Слишком много запросов'],
    [500, 'Ошибка на сервере'],
  ])('says what a %i answer means', (status, title) => {
    expect(failureTitle(answered(status))).toBe(title);
  });

  it('has a title of its own for every kind', () => {
    const titles = Object.values(FAILURE_KIND_TITLES);
    expect(new Set(titles).size).toBe(titles.length);
    expect(failureTitle(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}))).toBe('Ошибка сети');
  });
});
