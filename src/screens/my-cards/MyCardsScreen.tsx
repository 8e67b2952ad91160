/*
 * Connects the cards layout to the router, the header and the theme. Opening all apps replaces
 * this screen, so going back does not return here, while the detail routes are pushed on top of
 * it.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { useTheme } from '@/shared/ui/theme';

import { MyCards } from './MyCards';

/**
 * The loyalty route takes its `id` from `userAccountId`; the spread comes after it, so an `id`
 * among the params would win.
 */
export function MyCardsScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const options = useHeaderOptions({ title: 'Мои карточки', headerShown: true, background: 'defaultBackground' });
  return (
    <View style={[styles.root, { backgroundColor: colors.bg() }]}>
      <Stack.Screen options={options} />
      <MyCards
        onOpenAllApps={() => router.replace(ROUTES.partners.list)}
        onOpenAccountProgramDetail={(params) => router.push({ pathname: ROUTES.loyalty.root, params: { id: params.userAccountId, ...params } })}
        onOpenOnlinePartnerDetail={(params) => router.push({ pathname: ROUTES.onlinePartnerDetails.root, params })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
