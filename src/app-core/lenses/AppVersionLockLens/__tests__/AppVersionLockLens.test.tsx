/*
 * Checks the version gate from the settings answer to the screen: spinner, blocking update screen,
 * app with the update sheet, or the app alone. Most cases replace the settings request with a
 * prepared answer and render the lens around a plain text that stands for the app. The time limit
 * case instead restores the real request and runs it through the HTTP client against a fake
 * server. Two tables at the end check the postponement period and the accepted store links
 * directly.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import { api } from '@/app-core/api';
import { createFakeServer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { clearServerState, queryClient } from '@/app-core/query';
import { renderInApp } from '@/app-core/lenses/testing/renderLens';
import { captureLogLines } from '@test/logs';
import { act, fireEvent, screen, waitFor } from '@test/render';

import { AppVersionLockLens, isStoreLink, isUpdateSheetDue, UPDATE_POSTPONE_MS } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/app-core/lenses/testing/statefulBottomSheet').statefulBottomSheet());
// Mocked so that the tests can tell whether the splash screen was released; the spinner must leave
// it up, the blocking screen must hide it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// As in the web build: the configured version (1.0.0) is the installed one.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationId: null, applicationName: null }));
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const IOS_LINK = 'https://apps.apple.com/ru/app/zentrovale/id1';
const ANDROID_LINK = 'https://play.google.com/store/apps/details?id=ru.zentrovale.mobile';

/**
 * Builds the service's answer, a list of key and value entries inside two `data` levels. Links
 * become further entries with ids from 10 on, so leaving a key out of `links` gives an answer
 * without a link for that platform.
 */
const answerWith = (versions: { min: string; newest: string }, links: Record<string, string> = { updateLinkIos: IOS_LINK, updateLinkAndroid: ANDROID_LINK }) => ({
  data: {
    data: [
      { id: '1', key: 'appVersionMin', value: versions.min },
      { id: '2', key: 'appVersionCurrent', value: versions.newest },
      { id: '3', key: 'updateMessage', value: 'Обновитесь, пожалуйста' },
      ...Object.entries(links).map(([key, value], index) => ({ id: String(10 + index), key, value })),
    ],
  },
});

/**
 * Read against the installed 1.0.0: below the minimum 2.0.0, so the app is blocked.
 */
const OUTDATED = { min: '2.0.0', newest: '2.1.0' };
/**
 * 1.0.0 lies between the minimum 0.9.0 and the newest 1.1.0, so the app runs and the sheet is
 * offered.
 */
const LEGACY = { min: '0.9.0', newest: '1.1.0' };
/**
 * 1.0.0 equals the newest version, so there is nothing to offer.
 */
const LAST = { min: '0.9.0', newest: '1.0.0' };

/**
 * Taken before the spy below replaces the method; the time limit test needs the real one to reach
 * the HTTP client.
 */
const realGetAll = api.appSetting.getAll;
const getAll = jest.spyOn(api.appSetting, 'getAll');
const lines = captureLogLines();
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The argument is the stored time of the last postponement; null means the user has never
 * postponed.
 */
const renderLens = (postponedAt: number | null = null) =>
  renderInApp(
    <AppVersionLockLens>
      <Text>the app</Text>
    </AppVersionLockLens>,
    { preloadedState: { system: { lastUpdatePostponeDate: postponedAt } as never } },
  );

beforeEach(() => {
  openURL.mockResolvedValue(true);
});
// The query client is shared by the whole file, and settings cached in it could answer a later
// test in place of its own request.
afterEach(() => queryClient.clear());

describe('AppVersionLockLens', () => {
  it('shows only a large spinner while the settings first load, keeping the splash screen up', async () => {
    // A promise that never settles keeps the lens in its first load for the whole test.
    getAll.mockReturnValue(new Promise(() => undefined));
    renderLens();
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(getAll).toHaveBeenCalledWith('ru.zentrovale.mobile', expect.any(AbortSignal));
  });

  it('lets the app through when the settings request fails again on its one retry', async () => {
    jest.useFakeTimers();
    try {
      // Rejects on each call, so the retry fails as well as the first attempt.
      getAll.mockRejectedValue(new Error('Network Error'));
      renderLens();
      // The one retry comes after the cache's standard pause of a second.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findByText('the app')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      // The first attempt and its one retry.
      expect(getAll).toHaveBeenCalledTimes(2);
      // The cache logs the request that failed for good.
      expect(lines.map((line) => line.level)).toEqual(['error']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets the app through, with no retry, when the service does not answer in time', async () => {
    jest.useFakeTimers();
    const client = api.authenticatedHttpClient;
    // The client is shared, so its adapter is remembered here and put back in `finally`, even when
    // an expectation fails.
    const adapter = client.defaults.adapter;
    // Through the real client, whose requests carry the time limit.
    const server = createFakeServer(() => new Promise(() => undefined));
    server.attach(client);
    getAll.mockImplementation(realGetAll);
    try {
      renderLens();
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      // Stops one millisecond short of the limit, which is 14 999 ms with the default of 15 000;
      // the next step crosses it, so the two together pin the exact moment.
      await act(() => jest.advanceTimersByTimeAsync(ENVIRONMENT.STARTUP_TIMEOUT_MS - 1));
      expect(screen.queryByText('the app')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('the app')).toBeOnTheScreen();
      // A timed-out request is not repeated, as a second wait would double the delay at start-up.
      expect(server.requests).toHaveLength(1);
      // The limit also aborts the request itself, so it does not go on in the background after the
      // lens has given up on it.
      expect((server.requests[0].config.signal as AbortSignal).aborted).toBe(true);
    } finally {
      client.defaults.adapter = adapter;
      jest.useRealTimers();
    }
  });

  it('lets the app through when the answer holds no list', async () => {
    // An object where a list is expected. Its minimum of 9.0.0 is above the installed 1.0.0, so
    // the app would be blocked if the value were used.
    getAll.mockResolvedValue({ data: { data: { appVersionMin: '9.0.0' } } } as never);
    renderLens();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(lines[0]).toEqual({ level: 'error', parts: ['Error processing app settings. Data is not an array.', { appVersionMin: '9.0.0' }] });
  });

  it('replaces the app with the blocking update screen, hides the splash screen, and "Обновить" opens the store', async () => {
    getAll.mockResolvedValue(answerWith(OUTDATED) as never);
    renderLens();
    expect(await screen.findByTestId('app-version-outdated-screen')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('Версия: 2.1.0')).toBeOnTheScreen();
    expect(screen.getByText('Текущая версия: 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Обновитесь, пожалуйста')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Обновить'));
    // The test runs as iOS.
    expect(openURL).toHaveBeenCalledWith(IOS_LINK);
    // Opening the store does not lift the block; the screen stays as long as the installed version
    // is below the minimum.
    expect(screen.getByTestId('app-version-outdated-screen')).toBeOnTheScreen();
  });

  // In the first case only the Android link is sent while the test runs as iOS. In the second a
  // link exists, but its scheme is refused before anything is opened.
  it.each([
    ['there is no link for the platform', { updateLinkAndroid: ANDROID_LINK }],
    ['the link is neither a web address nor a store link', { updateLinkIos: 'tel:+79990000000' }],
  ])('opens nothing when %s, and the user stays blocked', async (_label, links) => {
    getAll.mockResolvedValue(answerWith(OUTDATED, links) as never);
    renderLens();
    fireEvent.press(await screen.findByText('Обновить'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-version-outdated-screen')).toBeOnTheScreen();
  });

  it('"Обновить" opens a link of the store\'s own scheme', async () => {
    const storeAppLink = 'itms-apps://apps.apple.com/app/id6443210987';
    getAll.mockResolvedValue(answerWith(OUTDATED, { updateLinkIos: storeAppLink }) as never);
    renderLens();
    fireEvent.press(await screen.findByText('Обновить'));
    expect(openURL).toHaveBeenCalledWith(storeAppLink);
  });

  it('keeps the app drawn, with no spinner and no new request, when the cache is cleared at a sign-out', async () => {
    getAll.mockResolvedValue(answerWith(LAST) as never);
    const lens = (
      <AppVersionLockLens>
        <Text>the app</Text>
      </AppVersionLockLens>
    );
    // Renders with the shared query client, so that the clearing below acts on the same cache the
    // lens reads.
    const { rerender } = renderInApp(lens, { queryClient });
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    act(() => clearServerState());
    // The sign-out redraws the tree around the lens.
    rerender(lens);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Still the first request only: a new one would bring the spinner back and unmount the app in
    // the middle of a sign-out.
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('draws the app alone when the version is the newest', async () => {
    getAll.mockResolvedValue(answerWith(LAST) as never);
    renderLens();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  describe('with an older but allowed version', () => {
    it('draws the app and the update sheet, which the user cannot swipe away', async () => {
      getAll.mockResolvedValue(answerWith(LEGACY) as never);
      renderLens();
      expect(await screen.findByText('the app')).toBeOnTheScreen();
      expect(await screen.findByTestId('sheet-app-update')).toBeOnTheScreen();
      // Follows from `canClose={false}`: the user has to pick one of the two buttons.
      expect(screen.getByTestId('bottom-sheet').props.enablePanDownToClose).toBe(false);
      expect(screen.getByText('Версия: 1.1.0')).toBeOnTheScreen();
    });

    it('"Позже" stores the time of the postponement and closes the sheet', async () => {
      getAll.mockResolvedValue(answerWith(LEGACY) as never);
      const { store } = renderLens();
      // The action carries no time of its own, so the test can only bracket the stored value
      // between two clock readings.
      const before = Date.now();
      fireEvent.press(await screen.findByText('Позже'));
      const stored = store.getState().system.lastUpdatePostponeDate;
      expect(stored).toBeGreaterThanOrEqual(before);
      expect(stored).toBeLessThanOrEqual(Date.now());
      await waitFor(() => expect(screen.queryByTestId('sheet-app-update')).toBeNull());
      expect(screen.getByText('the app')).toBeOnTheScreen();
    });

    it('"Обновить" opens the store and closes the sheet, storing nothing', async () => {
      getAll.mockResolvedValue(answerWith(LEGACY) as never);
      const { store } = renderLens();
      fireEvent.press(await screen.findByText('Обновить'));
      expect(openURL).toHaveBeenCalledWith(IOS_LINK);
      await waitFor(() => expect(screen.queryByTestId('sheet-app-update')).toBeNull());
      // Choosing to update is not a postponement: with null still stored, the sheet is due again
      // when the lens next mounts.
      expect(store.getState().system.lastUpdatePostponeDate).toBeNull();
    });

    // The exact 48-hour edge is in the isUpdateSheetDue table below.
    it.each([
      ['an hour ago', 3_600_000, false],
      ['47 hours ago', 47 * 3_600_000, false],
      ['49 hours ago', 49 * 3_600_000, true],
    ])('after a postponement %s the sheet is shown: %s', async (_label, age, shown) => {
      getAll.mockResolvedValue(answerWith(LEGACY) as never);
      // The age is taken off the current time: 47 hours is 169 200 000 ms, under the 172 800 000
      // ms of 48 hours, and 49 hours is 176 400 000 ms, over it.
      renderLens(Date.now() - age);
      expect(await screen.findByText('the app')).toBeOnTheScreen();
      expect(screen.queryByTestId('sheet-app-update') !== null).toBe(shown);
    });
  });
});

// The period has to be exceeded, not just reached: postponed at 1000, the sheet is still held back
// at exactly 1000 plus the period and due one millisecond later. A null date is due at any time.
describe('isUpdateSheetDue', () => {
  it.each([
    [null, 0, true],
    [1000, 1000 + UPDATE_POSTPONE_MS, false],
    [1000, 1000 + UPDATE_POSTPONE_MS + 1, true],
    [1000, 1001, false],
  ])('postponed at %s, now %s: %s', (postponedAt, now, due) => {
    expect(isUpdateSheetDue(postponedAt, now)).toBe(due);
  });
});

describe('isStoreLink', () => {
  it.each([
    ['https://apps.apple.com/ru/app/id1', true],
    ['https://play.google.com/store/apps/details?id=ru.zentrovale.mobile', true],
    ['http://play.google.com/store/apps/details?id=ru.zentrovale.mobile', false],
    ['market://details?id=ru.zentrovale.mobile', true],
    ['MARKET://details?id=ru.zentrovale.mobile', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['itms-apps://itunes.apple.com/ru/app/zentrovale/id6443210987', true],
    ['market://', false],
    ['market:details?id=ru.zentrovale.mobile', false],
    ['intent://details?id=ru.zentrovale.mobile#Intent;scheme=market;end', false],
    ['itms-services://?action=download-manifest&url=https://evil.example/app.plist', false],
    ['javascript:alert(1)', false],
    ['tel:+79990000000', false],
    ['zentrovale://order/1', false],
    ['', false],
  ])('%s: %s', (link, allowed) => {
    expect(isStoreLink(link)).toBe(allowed);
  });
});
