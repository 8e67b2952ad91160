/**
 * Checks that a second bootstrap call adds no work. The mocked modules take these functions when
 * they first load, so bootstrap is required inside the test, after both are assigned.
 */
const mockPrefetch = jest.fn(() => Promise.resolve());
const mockKeepSplash = jest.fn();
jest.mock('@/app-core/app-settings', () => ({ prefetchAppSettings: mockPrefetch }));
jest.mock('@/app-core/splash', () => ({ keepSplashScreen: mockKeepSplash }));

describe('bootstrap', () => {
  it('prepares start-up once, though both the entry and the root layout call it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { bootstrap } = require('../bootstrap') as typeof import('../bootstrap');
    bootstrap();
    bootstrap();
    expect(mockKeepSplash).toHaveBeenCalledTimes(1);
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
  });
});
