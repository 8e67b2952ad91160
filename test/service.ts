import { api } from '@/app-core/api';
import { createFakeServer, type FakeHandler } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';

/**
 * A fake service behind the app's signed-in HTTP client for the tests of the calling file: it answers
 * through `handle`, which a test sets, and its request list is emptied before each test.
 */
export function fakeServiceForEachTest() {
  const service: { handle: FakeHandler; server: ReturnType<typeof createFakeServer> } = {
    handle: (request) => {
      throw new Error(`No answer set for ${request.method} ${request.path}`);
    },
    server: createFakeServer((request) => service.handle(request), ENVIRONMENT.BASE_URL),
  };
  beforeAll(() => service.server.attach(api.authenticatedHttpClient));
  beforeEach(() => {
    service.server.requests.length = 0;
  });
  return service;
}
