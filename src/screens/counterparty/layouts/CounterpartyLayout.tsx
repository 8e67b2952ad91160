import type { ComponentProps } from 'react';
import { Stack, useRouter } from 'expo-router';

import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';

import { ROUTES } from '@/app-core/navigation';
import { colors } from '@/shared/ui/theme';

function BackButton({ label, tintColor }: { label?: string; tintColor?: ColorValue }) {
  const router = useRouter();
  return (
    <HeaderBackButton
      label={label}
      tintColor={tintColor}
      displayMode="default"
      style={styles.back}
      onPress={() => router.back()}
    />
  );
}

const DETAIL_OPTIONS: ComponentProps<typeof Stack.Screen>['options'] = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center' as const,
  headerShadowVisible: false,
  headerTintColor: colors.secondary(),
  headerStyle: { backgroundColor: colors.bg() },
  headerBackTitle: 'Назад',
  headerBackVisible: false,
  headerLeft: (props: { label?: string; tintColor?: ColorValue }) => <BackButton {...props} label={props.label ?? 'Назад'} />,
};

/** The organisation stack: adding (search, creation) and one organisation's screen. */
export function CounterpartyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.counterparty._addCounterparty} />
      <Stack.Screen name={ROUTES.counterparty._createCounterparty} />
      <Stack.Screen name={ROUTES.counterparty._detail} options={DETAIL_OPTIONS} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: -16 },
});
