/*
 * Turns the app's current link into either a consent or an error message, inside one bottom sheet.
 * The parsed `authParams` decide: null selects the error for both the content and the sheet's
 * label. Either content leaves through the same `navigateToHome`.
 */
import { useLinkingURL } from 'expo-linking';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigateToHome } from '@/app-core/navigation';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';

import { AppMark } from '../AppMark';
import { AUTH_ERROR_TEXT, AuthErrorContent, AuthPermissionsContent, consentRequestTitle } from '../AuthContents';
import { getClientDisplayName, parseAuthParams, type AuthParams } from '../authParams';

/**
 * Kept outside the component so that each render passes the same object.
 */
const OPTIONS = { headerShown: false };

const consentTitle = (authParams: AuthParams | null): string =>
  authParams ? consentRequestTitle(getClientDisplayName(authParams.clientId)) : AUTH_ERROR_TEXT;

/** The consent sheet for another app's authorisation link; it stays until one of its buttons leads away. */
export function DebugAuthThirdPartyAppsScreen() {
  // Can be null at first. When a link arrives the component draws again, and the error gives way
  // to the consent.
  const url = useLinkingURL();
  // The memo keeps `authParams` the same object while the link is unchanged, so the callbacks that
  // depend on it in the consent are not rebuilt.
  const authParams = useMemo(() => parseAuthParams(url), [url]);
  const navigateToHome = useNavigateToHome();

  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <AppBottomSheet isInitiallyOpen canClose={false} enableDynamicSizingAndScroll accessibilityLabel={consentTitle(authParams)}>
        <View style={styles.column}>
          <View style={styles.mark}>
            <AppMark />
          </View>
          {authParams ? (
            <AuthPermissionsContent authParams={authParams} navigateToHome={navigateToHome} />
          ) : (
            <AuthErrorContent onClose={navigateToHome} />
          )}
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  mark: { marginTop: 28, marginBottom: 12 },
});
