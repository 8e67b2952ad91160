import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NETWORK_FAILURE_TEXT, TIME_LIMIT_TEXT } from '@/shared/lib/failureTexts';

import { httpError, networkError, serviceError, timedOutError } from '../../testing';

import {
  describeFailure,
  FAILURE_KIND_TITLES,
  failureKind,
  failureTitle,
  isExpectedRefusal,
  isUnansweredRequest,
  noAnswerText,
  type FailureKind,
} from '../httpError';
import { TimeLimitError } from '../timeLimit';
import { UnreadableAnswerError } from '../unreadableAnswer';

const config = { url: 'billing/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

const answered = (status: number) => httpError(status, serviceError('x', 'Сообщение сервиса'));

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
    ['no answer', networkError(), 'offline'],
    ['the client time limit', timedOutError(), 'timeout'],
    ['an aborted connection', new AxiosError('aborted', AxiosError.ECONNABORTED, config, {}), 'timeout'],
    ['the request time limit', new TimeLimitError('x', 10), 'timeout'],
    ['a cancelled request', new CanceledError(), 'cancelled'],
    ['a request ended by its signal', new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {}), 'cancelled'],
    ['an answer that cannot be read', new UnreadableAnswerError('x'), 'unreadable'],
    ['a fault of the app itself', new TypeError('x is undefined'), 'unknown'],
  ])('%s is %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('a refusal the service names, and a request without an answer', () => {
  it.each<[string, unknown, boolean, boolean, typeof NETWORK_FAILURE_TEXT | null]>([
    ['a 400 with the service\'s error body', answered(400), true, false, null],
    ['a 499 with it', answered(499), true, false, null],
    ['a 399 with it', answered(399), false, false, null],
    ['a 500 with it', answered(500), false, false, null],
    ['a 422 with a page for a body', httpError(422, '<html>Bad Request</html>'), false, false, null],
    ['a 422 with an empty body', httpError(422, null), false, false, null],
    ['a 422 whose error is a text', httpError(422, { error: 'wrong' }), false, false, null],
    ['a 422 whose error is null', httpError(422, { error: null }), false, false, null],
    ['no answer', networkError(), false, true, NETWORK_FAILURE_TEXT],
    ['the client time limit', timedOutError(), false, true, TIME_LIMIT_TEXT],
    ['a cancelled request', new CanceledError(), false, false, null],
    ['a request ended by its signal', new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {}), false, false, null],
    ['a fault of the app itself', new TypeError('x is undefined'), false, false, null],
  ])('%s', (_case, error, refusal, unanswered, text) => {
    expect(isExpectedRefusal(error)).toBe(refusal);
    expect(isUnansweredRequest(error)).toBe(unanswered);
    expect(noAnswerText(error)).toBe(text);
  });
});

describe('describeFailure', () => {
  it('gives the method, the path without its query, the status and the service\'s error, and nothing of the request', () => {
    const request = { method: 'get', url: '//billing/x?token=t-1', headers: new AxiosHeaders({ Authorization: 'Bearer at-1' }) } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 422', AxiosError.ERR_BAD_REQUEST, request, {}, {
      status: 422,
      statusText: '',
      headers: {},
      config: request,
      data: { error: { code: 'wrong_code', message: 'Неверный код' }, token: 't-1' },
    } as AxiosResponse);
    expect(describeFailure(error)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 422',
      code: 'ERR_BAD_REQUEST',
      method: 'GET',
      path: 'billing/x',
      status: 422,
      serviceError: { code: 'wrong_code', message: 'Неверный код' },
    });
  });

  it.each<[string, unknown, { name: string; message: string }]>([
    ['a fault of the app', new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    ['a thrown text', 'boom', { name: 'Error', message: 'boom' }],
    ['anything else', { token: 't-1' }, { name: 'Error', message: 'Unknown failure' }],
  ])('names %s by its own words only', (_case, error, summary) => {
    expect(describeFailure(error)).toEqual(summary);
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
    expect(failureTitle(networkError())).toBe('Ошибка сети');
  });
});
