import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { PublicLayout } from '@/app-core/navigation/layouts/PublicLayout';

import DebugMapScreen from '../../../../../app/(public)/debug-map';
import { createProvidersWrapper } from '@test/render';

// The route loads its screen from the index of lazily loaded screens; here only the map's page.
jest.mock('@/screens', () => ({ MapPlayground: jest.requireActual('@/screens/debug').MapPlayground }));

// The flag of the build under test; each case sets it.
jest.mock('@/app-core/environment', () => {
  const actual = jest.requireActual('@/app-core/environment');
  return { ...actual, FEATURE_FLAGS: { ...actual.FEATURE_FLAGS, debug: { ...actual.FEATURE_FLAGS.debug } } };
});

const flags = FEATURE_FLAGS as { debug: { mapPlayground: boolean } };

// The other screens the public stack declares, as stand-ins, so that the stack finds each one.
const OTHER_PUBLIC_SCREENS = ['oauth/authorize', '(wip)/guarantee', '(wip)/zvb', '(wip)/become-partner', '(wip)/onboarding'];
const otherScreens = Object.fromEntries(OTHER_PUBLIC_SCREENS.map((name) => [name, () => <Text>{name}</Text>]));

function openDebugMap() {
  const { Wrapper } = createProvidersWrapper();
  return renderRouter(
    {
      _layout: () => (
        <Wrapper>
          <PublicLayout />
        </Wrapper>
      ),
      ...otherScreens,
      'debug-map': DebugMapScreen,
      '+not-found': () => <Text>not found</Text>,
    },
    { initialUrl: '/debug-map' },
  );
}

describe('the map page route', () => {
  it('shows the clustered sample outlets in the browser tests build', async () => {
    flags.debug.mapPlayground = true;
    openDebugMap();
    expect(await screen.findByTestId('map-playground')).toBeOnTheScreen();
    expect(screen.queryByText('not found')).toBeNull();
  });

  it('is not routed in any other build', () => {
    flags.debug.mapPlayground = false;
    const result = openDebugMap();
    // A guarded-off screen is left for another screen of the stack.
    expect(screen.queryByTestId('map-playground')).toBeNull();
    expect(result.getPathname()).not.toBe('/debug-map');
    expect(screen.getByText(OTHER_PUBLIC_SCREENS[0])).toBeOnTheScreen();
  });
});
