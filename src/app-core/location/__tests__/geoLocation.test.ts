/*
 * Checks the order in which the position sources are tried, the time-out on the current position
 * and the sharing of one permission request. Each test builds its own store and geo object through
 * setUp, so the permission record starts fresh, while the mocked service is one shared object
 * whose default answers are set again before each test. Log lines are captured because several
 * failures are swallowed and show only there.
 */
import { type LogLevel } from '@/app-core/logger';
import { captureLogLines } from '@test/logs';
import { createAppStore, systemActions } from '@/app-core/store';

import { createGeoLocation, LOCATION_TIMEOUT_MS } from '../geoLocation';
import { locationService } from '../locationService';

// Brings in the manual mock from the neighbouring __mocks__ folder, so no device API is touched.
jest.mock('../locationService');

const service = locationService as jest.Mocked<typeof locationService>;
/**
 * Three different points, one for each source, so the result alone tells which source answered.
 * The device speaks of latitude and longitude, the IP answer and the results of lat and lon.
 */
const CURRENT = { latitude: 55.75, longitude: 37.62 };
const LAST_KNOWN = { latitude: 59.93, longitude: 30.31 };
const IP_BASED = { lat: 56.84, lon: 60.6 };

const logLines = captureLogLines();
// The captured lines with their parts as one text.
const lines = () => logLines.map(({ level, parts }) => ({ level, text: parts.map(String).join(' ') }));

/**
 * Joins a real store to the mocked service, so the permission status passes through the real
 * actions and state. The IP answer comes in as a ready promise, and its wrapper counts the
 * lookups.
 */
function setUp({ ipAnswer = Promise.resolve<unknown>({ data: IP_BASED }) } = {}) {
  const store = createAppStore();
  const fetchIpBasedLocation = jest.fn(() => ipAnswer);
  const geo = createGeoLocation({
    service,
    // Reads the state anew on each call, so a status stored by one request is seen by the next.
    getLocationState: () => store.getState().system.location,
    setPermissionStatus: (status) => store.dispatch(systemActions.setLocationPermissionStatus(status)),
    setPermissionRequested: () => store.dispatch(systemActions.setLocationPermissionRequested()),
    fetchIpBasedLocation,
  });
  return { geo, store, fetchIpBasedLocation };
}

/**
 * A promise that never settles, which leaves the time-out as the only way out of the wait.
 */
const never = () => new Promise<never>(() => undefined);
const logged = (level: LogLevel, text: string) => lines().some((line) => line.level === level && line.text.includes(text));

// An answer set with mockResolvedValue or mockImplementation stays until it is replaced, so the
// granting device that knows its position is set up again here.
beforeEach(() => {
  service.requestForegroundPermission.mockResolvedValue({ status: 'granted', canAskAgain: true });
  service.getCurrentPosition.mockResolvedValue(CURRENT);
  service.getLastKnownPosition.mockResolvedValue(LAST_KNOWN);
});

// Some tests switch to fake timers; the real ones come back even when such a test fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('getGeoLocation fallbacks', () => {
  type Case = {
    permission: 'granted' | 'denied' | 'undetermined';
    /**
     * The dash marks the rows in which the current position must not be asked for.
     */
    current: 'answers' | 'times out' | 'fails' | 'no coordinates' | '-';
    lastKnown: boolean;
    ip: 'answers' | 'fails' | 'no coordinates';
    disableIp?: boolean;
    expected: { lat: number; lon: number } | null;
  };
  const cases: [string, Case][] = [
    ['granted → current position', { permission: 'granted', current: 'answers', lastKnown: true, ip: 'answers', expected: { lat: 55.75, lon: 37.62 } }],
    ['current times out → last known', { permission: 'granted', current: 'times out', lastKnown: true, ip: 'answers', expected: { lat: 59.93, lon: 30.31 } }],
    ['current times out, no last known → IP lookup', { permission: 'granted', current: 'times out', lastKnown: false, ip: 'answers', expected: IP_BASED }],
    ['current fails → last known', { permission: 'granted', current: 'fails', lastKnown: true, ip: 'answers', expected: { lat: 59.93, lon: 30.31 } }],
    ['current without coordinates, no last known → IP lookup', { permission: 'granted', current: 'no coordinates', lastKnown: false, ip: 'answers', expected: IP_BASED }],
    ['refused → last known', { permission: 'denied', current: '-', lastKnown: true, ip: 'answers', expected: { lat: 59.93, lon: 30.31 } }],
    ['refused, no last known → IP lookup', { permission: 'denied', current: '-', lastKnown: false, ip: 'answers', expected: IP_BASED }],
    ['undetermined, no last known → IP lookup', { permission: 'undetermined', current: '-', lastKnown: false, ip: 'answers', expected: IP_BASED }],
    ['refused, no last known, IP lookup fails → null', { permission: 'denied', current: '-', lastKnown: false, ip: 'fails', expected: null }],
    ['refused, IP answer without coordinates → null', { permission: 'denied', current: '-', lastKnown: false, ip: 'no coordinates', expected: null }],
    ['IP lookup switched off, no last known → null', { permission: 'denied', current: '-', lastKnown: false, ip: 'answers', disableIp: true, expected: null }],
  ];

  it.each(cases)('%s', async (_label, { permission, current, lastKnown, ip, disableIp, expected }) => {
    // Fake time must be on before the call, so that the time-out it starts is a fake timer and the
    // slow rows finish at once.
    jest.useFakeTimers();
    service.requestForegroundPermission.mockResolvedValue({ status: permission, canAskAgain: true });
    if (current === 'times out') service.getCurrentPosition.mockImplementation(never);
    if (current === 'fails') service.getCurrentPosition.mockRejectedValue(new Error('Location provider is unavailable'));
    if (current === 'no coordinates') service.getCurrentPosition.mockResolvedValue({ latitude: null, longitude: null });
    if (!lastKnown) service.getLastKnownPosition.mockResolvedValue(null);
    const ipAnswer =
      ip === 'answers'
        ? Promise.resolve({ data: IP_BASED })
        : ip === 'fails'
          ? Promise.reject(new Error('Network Error'))
          : Promise.resolve({ data: { lat: 'x' } });
    // The rejected answer exists before the lookup picks it up. The empty handler keeps it from
    // being reported as unhandled, and the lookup still sees the rejection.
    ipAnswer.catch(() => undefined);
    const { geo, fetchIpBasedLocation } = setUp({ ipAnswer });

    const result = geo.getGeoLocation({ disableIpBasedLocation: disableIp });
    // The async form also lets pending promise steps run. The time-out is set only after the
    // permission answer, and it still fires within this advance.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
    await expect(result).resolves.toEqual(expected);

    if (permission !== 'granted') expect(service.getCurrentPosition).not.toHaveBeenCalled();
    // The lookup is due only when both earlier sources gave nothing. For "refused, no last known"
    // all three conditions hold, so one call is expected; "current fails → last known" stops at
    // the first condition, so none is.
    const ipUsed = !lastKnown && !disableIp && (permission !== 'granted' || current !== 'answers');
    expect(fetchIpBasedLocation).toHaveBeenCalledTimes(ipUsed ? 1 : 0);
    if (ip === 'fails') expect(logged('warn', 'Failed to get ip-based geo location')).toBe(true);
  });

  // The permission is still settled first; the preference only puts the last known position ahead
  // of the current one.
  it('prefers the last known position without asking for the current one', async () => {
    const { geo } = setUp();
    await expect(geo.getGeoLocation({ isPreferCache: true })).resolves.toEqual({ lat: 59.93, lon: 30.31 });
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
  });

  // The rejection lands in the catch of getGeoLocation, which goes on to the last known position,
  // so the caller gets a point and not an error.
  it('falls back when the permission request itself fails', async () => {
    service.requestForegroundPermission.mockRejectedValue(new Error('Permission module missing'));
    const { geo } = setUp();
    await expect(geo.getGeoLocation()).resolves.toEqual({ lat: 59.93, lon: 30.31 });
    expect(logged('info', 'Failed to get current user geo-position, trying alternative methods')).toBe(true);
  });

  it('gives null rather than failing when the last known lookup fails too', async () => {
    service.requestForegroundPermission.mockResolvedValue({ status: 'denied', canAskAgain: true });
    service.getLastKnownPosition.mockRejectedValue(new Error('boom'));
    // An answer without a data record counts as no position, so the last source gives nothing
    // either and the result is null.
    const { geo } = setUp({ ipAnswer: Promise.resolve({}) });
    await expect(geo.getGeoLocation()).resolves.toBeNull();
    expect(logged('warn', 'Failed to get last known geo location')).toBe(true);
  });
});

describe('getCurrentPositionWithTimeout', () => {
  it('fails after the time-out and ignores the late answer', async () => {
    jest.useFakeTimers();
    // Holds the resolver, so the test can deliver the position after the time-out has passed.
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    service.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { geo } = setUp();

    const result = geo.getCurrentPositionWithTimeout();
    // The expectation is attached before time moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = expect(result).rejects.toThrow('Location request timed out');
    // At 4999 ms nothing may have happened yet. The one further millisecond fires the timer, which
    // pins the limit at 5000.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(logged('debug', 'Location request timed out')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(logged('debug', 'Location request timed out')).toBe(true);
    // The promise is already rejected, so this answer must be dropped without a further effect.
    answer(CURRENT);
    await jest.advanceTimersByTimeAsync(1000);
  });

  it('answers before the time-out and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const { geo } = setUp();
    await expect(geo.getCurrentPositionWithTimeout(1000)).resolves.toEqual({ lat: 55.75, lon: 37.62 });
    // The settled flag alone would keep the result right but leave the timer pending, so the count
    // shows that it was really cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the service failure on', async () => {
    service.getCurrentPosition.mockRejectedValue(new Error('Not authorized to use location services'));
    const { geo } = setUp();
    await expect(geo.getCurrentPositionWithTimeout()).rejects.toThrow('Not authorized to use location services');
  });
});

describe('requestLocationPermission', () => {
  // Both calls start before any status is stored, so the second cannot use the record and has to
  // join the request in flight.
  it('asks the system once for two calls at the same moment and stores the status', async () => {
    const { geo, store } = setUp();
    const [first, second] = await Promise.all([geo.getGeoLocation(), geo.getGeoLocation()]);
    expect(first).toEqual(second);
    expect(service.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().system.location).toEqual({ permissionStatus: 'granted', isPermissionsAlreadyRequested: true });
  });

  it('reuses the stored status later in the run unless forced', async () => {
    service.requestForegroundPermission.mockResolvedValue({ status: 'denied', canAskAgain: false });
    const { geo } = setUp();
    await expect(geo.requestLocationPermission()).resolves.toBe('denied');
    await expect(geo.requestLocationPermission()).resolves.toBe('denied');
    expect(service.requestForegroundPermission).toHaveBeenCalledTimes(1);
    // The second call was answered from the store, so it repeated neither the system request nor
    // the alert.
    expect(service.showPermissionSettingsAlert).toHaveBeenCalledTimes(1);

    service.requestForegroundPermission.mockResolvedValue({ status: 'granted', canAskAgain: true });
    await expect(geo.requestLocationPermission(true)).resolves.toBe('granted');
    expect(service.requestForegroundPermission).toHaveBeenCalledTimes(2);
    // The forced request was answered with canAskAgain true, so it adds no second alert.
    expect(service.showPermissionSettingsAlert).toHaveBeenCalledTimes(1);
  });

  // The alert depends on canAskAgain alone, not on having been shown before. The calls are awaited
  // one after the other because two at the same moment would share one request and so one alert.
  it('shows the settings alert on every forced request while the system may not ask again', async () => {
    service.requestForegroundPermission.mockResolvedValue({ status: 'denied', canAskAgain: false });
    const { geo } = setUp();
    await geo.getGeoLocation({ isPermissionsRequestForced: true });
    await geo.getGeoLocation({ isPermissionsRequestForced: true });
    expect(service.showPermissionSettingsAlert).toHaveBeenCalledTimes(2);
  });

  // Only the first request fails; the second gets the granted default. The failure comes before
  // the store is written, so the record still says "not requested", and the next call can ask
  // again because the slot in flight was emptied too.
  it('empties the slot after a failed request, so the next call asks again', async () => {
    service.requestForegroundPermission.mockRejectedValueOnce(new Error('busy'));
    const { geo, store } = setUp();
    await expect(geo.requestLocationPermission()).rejects.toThrow('busy');
    expect(store.getState().system.location.isPermissionsAlreadyRequested).toBe(false);
    await expect(geo.requestLocationPermission()).resolves.toBe('granted');
    expect(service.requestForegroundPermission).toHaveBeenCalledTimes(2);
  });
});
