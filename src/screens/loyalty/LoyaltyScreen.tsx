/*
 * Draws one card's widget under a header whose information button depends on what the widget
 * reports. The widget hands an address up through onInfoUrlChange, the screen keeps it in state,
 * and the button is there only while that address is non-empty.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { encodeUrl } from '@/shared/lib/url-codec';
import { useTheme } from '@/shared/ui/theme';
import { LoyaltyDetailedWidget, type PartnerDetailsParams } from '@/widgets/loyaltyCards';

/** "Карта сотрудника": one card with its orders and actions. */
export function LoyaltyScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // A repeated parameter arrives as an array despite this type, so the value is narrowed again
  // below and becomes an empty id.
  const { userAccountId } = useLocalSearchParams<{ userAccountId?: string }>();
  const [infoUrl, setInfoUrl] = useState<string | undefined>();

  const options = useHeaderOptions(
    {
      title: 'Карта сотрудника',
      headerShown: true,
      endButtons: infoUrl
        ? [
            {
              type: 'icon',
              props: {
                variant: 'information',
                // The information screen decodes this parameter before it checks the scheme, so
                // the address must go in encoded.
                onPress: () => router.push({ pathname: ROUTES.loyalty.programInfo, params: { url: encodeUrl(infoUrl) } }),
              },
            },
          ]
        : undefined,
    },
    [infoUrl],
  );

  const onShowMapPress = useCallback(
    (params: PartnerDetailsParams) => router.push({ pathname: ROUTES.partnerDetails.root, params }),
    [router],
  );
  // Keeps one identity across renders, so storing an address does not hand the widget a new
  // callback.
  const onInfoUrlChange = useCallback((url: string | undefined) => setInfoUrl(url), []);

  return (
    <View style={[styles.root, { backgroundColor: colors.bg() }]}>
      <Stack.Screen options={options} />
      <LoyaltyDetailedWidget
        userAccountId={typeof userAccountId === 'string' ? userAccountId : ''}
        onShowMapPress={onShowMapPress}
        onInfoUrlChange={onInfoUrlChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
