/*
 * Mounts the real layout in an in-memory router with plain text screens and walks home, orders,
 * scanner and back. The currency hook is mocked, so the test sees its calls without loading a
 * list. Header and presentation are checked through the props of the native elements.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCurrenciesCachedQuery } from '@/entities/models/currency';
import { colors } from '@/shared/ui/theme';

import { createProvidersWrapper } from '@test/render';
import { AuthorizedLayout } from '..';

// ES-module-only dependency of the router that the Jest config does not transform yet; its whole content.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
// Jest hoists this above the imports, so the layout receives the mock when it loads.
jest.mock('@/entities/models/currency', () => ({ useCurrenciesCachedQuery: jest.fn() }));


/**
 * Makes a screen that draws only its label, so finding the label proves which screen is mounted.
 */
const Labelled = (label: string) =>
  function LabelledScreen() {
    return <Text>{label}</Text>;
  };

describe('signed-in stack', () => {
  it('starts the currency list query for the area, and opens the scanner as a titled modal over the current screen', () => {
    const { Wrapper } = createProvidersWrapper();
    const result = renderRouter(
      {
        '(authorized)/_layout': AuthorizedLayout,
        '(authorized)/home': Labelled('Главная'),
        '(authorized)/orders': Labelled('Счета'),
        '(authorized)/qr-scanner': Labelled('Камера'),
        // The other screens the stack declares.
        '(authorized)/index': Labelled('index'),
        '(authorized)/mini-app': Labelled('mini-app'),
        '(authorized)/mini-app-checkout': Labelled('mini-app-checkout'),
        '(authorized)/payment-page': Labelled('payment-page'),
        '(authorized)/feed': Labelled('feed'),
      },
      { initialUrl: '/home', wrapper: Wrapper },
    );
    expect(useCurrenciesCachedQuery).toHaveBeenCalled();
    // Renders may repeat the call, so the count is left open; what is fixed is that no call passes
    // an argument.
    expect(jest.mocked(useCurrenciesCachedQuery).mock.calls.every((args) => args.length === 0)).toBe(true);

    // Orders is opened first so that the scanner lies over a screen other than the initial one.
    // Going back must then give `/orders`, not `/home`.
    act(() => router.push('/orders'));
    act(() => router.push('/qr-scanner'));
    // The group name in parentheses is not part of the path.
    expect(result.getPathname()).toBe('/qr-scanner');
    // The native header is configured by props, not drawn as text.
    const header = screen.UNSAFE_root.findAll((node) => node.props.title === 'Сканировать QR-код' && 'translucent' in node.props);
    expect(header.length).toBeGreaterThan(0);
    // `color` is where the scanner's `headerTintColor` ends up on the native header.
    expect(header[0].props).toMatchObject({ translucent: true, hidden: false, color: colors.tertiary() });
    // The native screen element receives the modal setting as `stackPresentation`.
    const scannerScreen = screen.UNSAFE_root.findAll((node) => node.props.stackPresentation === 'modal');
    expect(scannerScreen.length).toBeGreaterThan(0);
    expect(screen.getByText('Камера')).toBeTruthy();

    act(() => router.back());
    expect(result.getPathname()).toBe('/orders');
  });
});
