/*
 * Follows RootLayout from module load to the drawn app. The mocked start-up steps push their names
 * into one shared array, which shows both their order and their number, and the mocked font hook
 * answers from two variables that the tests change. The start flag of RootLayout and the array
 * outlive a single test, so the first test has to run before anything else draws the layout.
 */
import { render, screen } from '@testing-library/react-native';

import type { LensScreens } from '@/app-core/lenses';

// The app provider is a stand-in here, so the lenses never draw these.
const LENS_SCREENS: LensScreens = {
  PinLockScreen: () => null,
  useAuth: () => ({
    pin: {
      isShouldVerify: false,
      isRecordLost: false,
      markVerified: () => undefined,
      unlock: async () => false,
      signOutUnchecked: async () => undefined,
      followOtherTabs: () => () => undefined,
    },
  }),
  CrashScreen: () => null,
  CrashFallback: () => null,
};

/**
 * The "mock" prefix lets the lifted jest.mock factories refer to this array. They touch it only
 * when a step is called, so RootLayout is required inside the tests: a static import would run
 * bootstrap before the array exists.
 */
const mockStartCalls: string[] = [];
jest.mock('../services', () => ({
  initSentry: () => mockStartCalls.push('initSentry'),
  initYaMap: () => mockStartCalls.push('initYaMap'),
  initAppMetrica: () => mockStartCalls.push('initAppMetrica'),
}));
jest.mock('../bootstrap', () => ({ bootstrap: () => mockStartCalls.push('bootstrap') }));

/**
 * Read by the hook at each render, so a change shows only after the layout is drawn again.
 */
let mockFontsLoaded = false;
let mockFontError: Error | null = null;
jest.mock('@/shared/ui/typography', () => ({
  useTypographyLoader: () => ({ isTypographyLoaded: mockFontsLoaded, fontError: mockFontError }),
}));

jest.mock('../AppProvider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { AppProvider: ({ children }: { children: unknown }) => React.createElement(View, { testID: 'app-provider' }, children as never) };
});
jest.mock('../AuthInitializer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return { AuthInitializer: () => React.createElement(Text, null, 'auth initializer') };
});

describe('RootLayout', () => {
  it('prepares start-up when loaded, starts the services once and in order without waiting for the fonts, and draws nothing until they load', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RootLayout } = require('../RootLayout') as typeof import('../RootLayout');
    // Loading the module ran the start-up preparation, before anything was drawn.
    expect(mockStartCalls).toEqual(['bootstrap']);

    // The effect that starts the services stands before the early return in RootLayout, so it runs
    // even though null is drawn.
    const view = render(<RootLayout lensScreens={LENS_SCREENS} />);
    expect(view.toJSON()).toBeNull();
    expect(mockStartCalls).toEqual(['bootstrap', 'initSentry', 'initYaMap', 'initAppMetrica']);

    mockFontsLoaded = true;
    view.rerender(<RootLayout lensScreens={LENS_SCREENS} />);
    expect(screen.getByTestId('app-provider')).toHaveTextContent('auth initializer');

    // Drawn again in the same process: the services are not started a second time.
    view.unmount();
    // A new mount runs the effect again; the module's flag, not the effect's empty dependency
    // list, keeps the array at four entries.
    render(<RootLayout lensScreens={LENS_SCREENS} />);
    expect(mockStartCalls).toEqual(['bootstrap', 'initSentry', 'initYaMap', 'initAppMetrica']);
  });

  it('goes on with the system font when the fonts cannot be loaded', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RootLayout } = require('../RootLayout') as typeof import('../RootLayout');
    // The first test leaves this true, which would draw the app without reaching the font error
    // condition.
    mockFontsLoaded = false;
    mockFontError = new Error('font file missing');
    render(<RootLayout lensScreens={LENS_SCREENS} />);
    expect(screen.getByTestId('app-provider')).toHaveTextContent('auth initializer');
  });
});
