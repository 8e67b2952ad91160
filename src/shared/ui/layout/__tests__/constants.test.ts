/*
 * Checks which status bar height the layout constants settle on for each platform. Those values
 * are computed once, when the module loads, so each case sets the platform and its reported
 * heights first and then loads a new copy.
 */
import { Platform, StatusBar } from 'react-native';

type Constants = typeof import('../constants');

const loadConstants = (os: 'ios' | 'android', reportedHeight: number | undefined, topInset: number): Constants => {
  let constants!: Constants;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', reportedHeight);
    // The mock has to be registered before the require below, because the top inset is read while
    // the module is being evaluated.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: { insets: { top: topInset, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    constants = require('../constants');
  });
  return constants;
};

describe('status bar height', () => {
  afterEach(() => {
    // This undoes the replaced properties but not the module mock, which the next line drops
    // separately.
    jest.restoreAllMocks();
    jest.dontMock('react-native-safe-area-context');
  });

  it.each([
    // platform, reported, top inset → ios, android, final
    ['android', 24, 0, 0, 24, 24],
    ['android', undefined, 0, 0, 0, 0],
    ['ios', undefined, 47, 47, 0, 47],
  ] as const)('on %s with reported %p and inset %p', (os, reported, inset, ios, android, height) => {
    const constants = loadConstants(os, reported, inset);
    expect(constants.STATUS_BAR_HEIGHT_IOS).toBe(ios);
    expect(constants.STATUS_BAR_HEIGHT_ANDROID).toBe(android);
    expect(constants.STATUS_BAR_HEIGHT).toBe(height);
    expect(constants.IS_IOS).toBe(os === 'ios');
    expect(constants.IS_ANDROID).toBe(os === 'android');
  });
});
