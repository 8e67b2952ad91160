export { createFakeServer, errorBody, flush, until } from './fakeServer';
export { alreadySent, httpError, networkError, serviceError, timedOutError } from './httpErrors';
export type { FakeAnswer, FakeHandler, FakeRequest } from './fakeServer';
