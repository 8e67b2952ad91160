export { createFakeServer, errorBody, flush, until } from './fakeServer';
export type { FakeAnswer, FakeHandler, FakeRequest } from './fakeServer';
