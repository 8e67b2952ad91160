/*
 * Exercises the real SDK start against a mocked binding: one start per key, a single warning
 * without a key, and a retry after failure. Each test calls `load` first, since the adapter
 * remembers its last key in module state.
 */
import { captureLogLines } from '@test/logs';

jest.mock('react-native-yamap-plus', () => ({ YamapInstance: { init: jest.fn(async () => undefined) } }));

/**
 * Looked up on every call, because a module reset makes the mock factory build a new `init`.
 */
const sdk = () => jest.requireMock<{ YamapInstance: { init: jest.Mock } }>('react-native-yamap-plus').YamapInstance;
// The real adapter, not the stand-in that the other tests get, fresh for each test, with its own logger.
const lines = captureLogLines();
const load = () => {
  jest.resetModules();
  lines.from(jest.requireActual<typeof import('@/app-core/logger')>('@/app-core/logger'));
  return jest.requireActual<typeof import('../init')>('../init').initMapSdk;
};

describe('map SDK start', () => {
  it('starts the SDK once per key and logs nothing, least of all the key', async () => {
    const initMapSdk = load();
    initMapSdk('secret-map-key');
    initMapSdk('secret-map-key');
    await Promise.resolve();
    expect(sdk().init).toHaveBeenCalledTimes(1);
    expect(sdk().init).toHaveBeenCalledWith('secret-map-key');
    expect(lines).toEqual([]);
  });

  it('without a key does not start the SDK and warns once', () => {
    const initMapSdk = load();
    initMapSdk('');
    initMapSdk('');
    expect(sdk().init).not.toHaveBeenCalled();
    expect(lines.map((line) => line.level)).toEqual(['warn']);
  });

  it('logs a failed start without the key and tries again on the next call', async () => {
    const initMapSdk = load();
    sdk().init.mockRejectedValueOnce(new Error('bad key'));
    initMapSdk('secret-map-key');
    // Waits until pending promise callbacks have run, so the rejection is logged and the
    // remembered key cleared before the second attempt.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toEqual([{ level: 'error', parts: ['Failed to start the map SDK', 'Error: bad key'] }]);
    initMapSdk('secret-map-key');
    expect(sdk().init).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(lines)).not.toContain('secret');
  });
});
