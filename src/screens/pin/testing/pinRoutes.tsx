/*
 * Mounts the PIN screens and their real layouts in an in-memory router, with small stubs for the
 * screens around them. The keys of the route table mirror file routes; names in parentheses are
 * groups and do not appear in the URL, so a test opens `/create-pin` directly. `renderPinFlow`
 * builds a signed-in store, renders the table and hands back the store with the router's view.
 */
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ROUTES } from '@/app-core/navigation';
import { AuthorizedIndex } from '@/app-core/navigation/layouts';
import { type PreloadedRootState } from '@/app-core/store';

import { createProvidersWrapper } from '@test/render';

import { CreatePinScreen } from '../CreatePin';
import { EnableBiometryScreen } from '../EnableBiometry';
import { PinCreateLayout, PinUpdateLayout } from '../layouts';
import { NewPinScreen } from '../NewPin';
import { OldPinScreen } from '../OldPin';
import { RepeatNewPinScreen } from '../RepeatNewPin';
import { RepeatPinScreen } from '../RepeatPin';
import { settle } from './renderPinView';

/**
 * Draws no header, so a back button found by a test comes from the PIN stacks, which turn their
 * own headers on.
 */
const PlainStack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Starting point of the change flow: it pushes the old PIN step, so the settings stay beneath it
 * in the history.
 */
function SettingsStub() {
  const router = useRouter();
  return (
    <>
      <Text>settings screen</Text>
      <Pressable onPress={() => router.push(ROUTES.oldPin)}>
        <Text>change PIN</Text>
      </Pressable>
    </>
  );
}

/** The signed-in part of the route folder as far as the PIN flows reach, for the in-memory router. */
export const PIN_ROUTES = {
  _layout: PlainStack,
  '(authorized)/_layout': PlainStack,
  '(authorized)/index': AuthorizedIndex,
  '(authorized)/(tabs)/_layout': PlainStack,
  '(authorized)/(tabs)/home': () => <Text>home screen</Text>,
  '(authorized)/(tabs)/(more)/_layout': PlainStack,
  '(authorized)/(tabs)/(more)/more': () => <Text>more screen</Text>,
  '(authorized)/(tabs)/(more)/settings': SettingsStub,
  '(authorized)/(pin-create)/_layout': PinCreateLayout,
  '(authorized)/(pin-create)/create-pin': CreatePinScreen,
  '(authorized)/(pin-create)/repeat-pin': RepeatPinScreen,
  '(authorized)/(pin-create)/enable-biometry': EnableBiometryScreen,
  '(authorized)/(pin-update)/_layout': PinUpdateLayout,
  '(authorized)/(pin-update)/old-pin': OldPinScreen,
  '(authorized)/(pin-update)/new-pin': NewPinScreen,
  '(authorized)/(pin-update)/repeat-new-pin': RepeatNewPinScreen,
};

/** Opens the in-memory router at `initialUrl` for a signed-in user with the app's providers. */
export async function renderPinFlow(initialUrl: string, preloadedState: PreloadedRootState = {}) {
  // `auth` is merged separately: a test that passes only `system` still gets a signed-in user,
  // while a preloaded `auth` can override the default.
  const { store, Wrapper: wrapper } = createProvidersWrapper({ preloadedState: { ...preloadedState, auth: { isAuthenticated: true, ...preloadedState.auth } } });
  const view = renderRouter(PIN_ROUTES, { initialUrl, wrapper });
  // Lets redirects and device answers finish, so the caller sees the screen the flow came to rest
  // on.
  await settle();
  return { store, ...view };
}
