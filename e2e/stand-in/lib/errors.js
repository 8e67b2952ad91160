'use strict';

// Service error texts by HTTP status, used when a handler or a fault gives only the status.
const STATUS_ERRORS = {
  400: { code: 'bad_request', message: 'Некорректный запрос' },
  401: { code: 'unauthorized', message: 'Требуется авторизация' },
  403: { code: 'forbidden', message: 'Доступ запрещён' },
  404: { code: 'not_found', message: 'Не найдено' },
  405: { code: 'method_not_allowed', message: 'Метод не поддерживается' },
  409: { code: 'already_exist', message: 'Запись уже существует' },
  413: { code: 'payload_too_large', message: 'Слишком большой запрос' },
  422: { code: 'validation_error', message: 'Ошибка валидации' },
  429: { code: 'too_many_requests', message: 'Слишком много запросов' },
  500: { code: 'internal_error', message: 'Внутренняя ошибка сервера' },
  502: { code: 'bad_gateway', message: 'Сервис временно недоступен' },
  503: { code: 'service_unavailable', message: 'Сервис временно недоступен' },
  504: { code: 'gateway_timeout', message: 'Сервис не ответил вовремя' },
};

/** A refusal of the service: the status and the error record of the answer body. */
class ApiError extends Error {
  constructor(status, code, message, fields) {
    const fallback = STATUS_ERRORS[status] ?? STATUS_ERRORS[500];
    super(message ?? fallback.message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code ?? fallback.code;
    this.fields = fields;
  }

  body() {
    const error = { code: this.code, message: this.message };
    if (this.fields) error.fields = this.fields;
    return { error };
  }
}

/** Field entries carry their numbers as texts, as the service does. */
const field = (code, message) => ({ code, message: String(message) });

module.exports = { ApiError, STATUS_ERRORS, field };
