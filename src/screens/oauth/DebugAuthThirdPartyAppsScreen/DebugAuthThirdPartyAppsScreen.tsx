import { useLinkingURL } from 'expo-linking';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigateToHome } from '@/app-core/navigation';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';

import { AppMark } from '../AppMark';
import { AuthErrorContent, AuthPermissionsContent } from '../AuthContents';
import { parseAuthParams } from '../authParams';

const OPTIONS = { headerShown: false };

/** The consent sheet for another app's authorisation link; it stays until one of its buttons leads away. */
export function DebugAuthThirdPartyAppsScreen() {
  const url = useLinkingURL();
  const authParams = useMemo(() => parseAuthParams(url), [url]);
  const navigateToHome = useNavigateToHome();

  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <AppBottomSheet isInitiallyOpen canClose={false} enableDynamicSizingAndScroll>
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
