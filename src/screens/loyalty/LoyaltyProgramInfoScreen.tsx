/*
 * Shows a web page whose address arrives encoded in the route's `url` parameter. The parameter
 * goes through getProgramInfoAddress, which gives an https address or null, and that one result
 * picks the web view or the error message. The header options apply in both cases.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderOptions } from '@/app-core/navigation';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView } from '@/shared/ui/WebView';

import { getProgramInfoAddress } from './programInfoAddress';

/** "Справка": the programme's information page in a web view. */
export function LoyaltyProgramInfoScreen() {
  const { colors } = useTheme();
  const { url } = useLocalSearchParams<{ url?: string }>();
  // A repeated `url` arrives as an array whatever the type argument says; the helper answers null
  // for it.
  const address = useMemo(() => getProgramInfoAddress(url), [url]);
  const options = useHeaderOptions({ title: 'Справка', headerShown: true });
  return (
    <View style={[styles.root, { backgroundColor: colors.bg() }]}>
      <Stack.Screen options={options} />
      {address ? (
        <AppWebView testID="loyalty-program-info" url={address} title="Справка" checksPageFirst style={styles.root} />
      ) : (
        <NoDataMessage message="Ошибка при загрузке данных" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
