/*
 * Feeds reachability reports to NetworkHintLens through a mocked NetInfo and checks the toasts
 * that follow. The mock keeps the subscribed listeners in a set shared by the tests; `report`
 * calls them, the hook turns the answer into its offline flag, and a change of that flag shows a
 * toast. The toast builder is also checked alone for platforms other than iOS.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderInApp } from '@/app-core/lenses/testing/renderLens';
import { screen } from '@test/render';

import { buildNetworkToast, NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT, NetworkHintLens } from '..';

type Report = { isInternetReachable: boolean | null };

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay. The set is read when a listener
 * subscribes, by which time it exists.
 */
const mockListeners = new Set<(report: Report) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: Report) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const report = (isInternetReachable: boolean | null) =>
  act(() => {
    for (const listener of mockListeners) listener({ isInternetReachable });
  });

/**
 * The spy still calls the real `show`, so the bar is drawn and can be found by its text.
 */
const show = jest.spyOn(Toast, 'show');
const shownTexts = () => show.mock.calls.map(([params]) => params?.text1);

const renderLens = () =>
  renderInApp(
    <NetworkHintLens>
      <Text>the app</Text>
    </NetworkHintLens>,
  );

afterEach(() => mockListeners.clear());

describe('NetworkHintLens', () => {
  it('draws its children and the offline bar when the internet goes', async () => {
    renderLens();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    report(false);
    expect(await screen.findByText(NETWORK_LOST_TEXT)).toBeOnTheScreen();
    // The tests run as iOS: the bar sits at the top.
    expect(show).toHaveBeenLastCalledWith({
      type: 'networkSnackbar',
      text1: NETWORK_LOST_TEXT,
      props: { isOffline: true },
      position: 'top',
      topOffset: 0,
    });
    report(true);
    expect(await screen.findByText(NETWORK_RESTORED_TEXT)).toBeOnTheScreen();
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: NETWORK_RESTORED_TEXT, props: { isOffline: false } }));
  });

  // Toasts follow changes of the offline flag, which starts as false. In the second row the first
  // `true` changes nothing and the four later reports each flip the flag, giving four toasts. In
  // the last row each null is skipped, so the `false` gives one toast and the null after it does
  // not count as a return.
  it.each<[string, (boolean | null)[], string[]]>([
    ['reachable from the start', [true, true], []],
    ['dropping and coming back, twice', [true, false, true, false, true], [NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT, NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT]],
    ['offline from the start', [false, true], [NETWORK_LOST_TEXT, NETWORK_RESTORED_TEXT]],
    ['two unreachable reports in a row', [false, false], [NETWORK_LOST_TEXT]],
    ['reports of unknown reachability in between', [null, true, null, false, null], [NETWORK_LOST_TEXT]],
  ])('%s: %j gives the toasts %j', (_label, reports, expected) => {
    renderLens();
    reports.forEach(report);
    expect(shownTexts()).toEqual(expected);
  });

  it('stops following the network once removed', () => {
    const view = renderLens();
    view.unmount();
    // An empty set shows that the effect's cleanup called the unsubscribe function that
    // `addEventListener` returned.
    expect(mockListeners.size).toBe(0);
  });
});

describe('buildNetworkToast', () => {
  it('puts the bar at the bottom, with the host offset, outside iOS', () => {
    expect(buildNetworkToast(true, false)).toEqual({
      type: 'networkSnackbar',
      text1: NETWORK_LOST_TEXT,
      props: { isOffline: true },
      position: 'bottom',
    });
  });
});
