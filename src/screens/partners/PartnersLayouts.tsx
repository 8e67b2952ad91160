import { Stack, useLocalSearchParams } from 'expo-router';

import { ROUTES, useBackHandler } from '@/app-core/navigation';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

import { usePartnersStackOptions } from './ListPartnersScreen';
import { PartnersMapBasedScreen, toMerchantCategoryId, usePartnerDetailsLayout } from './PartnerDetailsScreens';

/** The showcase tab's stack: the category list under the title "Витрина". */
export function PartnersStackLayout() {
  const options = usePartnersStackOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name={ROUTES.partners._list} />
    </Stack>
  );
}

type PartnerDetailsParams = { merchantCategoryIdString?: string; title?: string; initiallySelectedUserAccountId?: string };

/** A category's partners: the map-based screen, or the list stack, as the category's layout says. */
export function PartnerDetailsLayoutScreen() {
  const { merchantCategoryIdString, title, initiallySelectedUserAccountId } = useLocalSearchParams<PartnerDetailsParams>();
  const merchantCategoryId = toMerchantCategoryId(merchantCategoryIdString);
  const layout = usePartnerDetailsLayout(merchantCategoryId);
  const onBack = useBackHandler();
  if (layout === 'loading') return <LoadingIndicator size="large" isExpanded />;
  if (layout === 'map') {
    return (
      <>
        {/* The map screen draws its own header; the title is the page's. */}
        <Stack.Screen options={{ title: title ?? '' }} />
        <PartnersMapBasedScreen onBack={onBack} merchantCategoryId={merchantCategoryId} initiallyUserAccountId={initiallySelectedUserAccountId || undefined} />
      </>
    );
  }
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.partnerDetails._list} initialParams={{ merchantCategoryIdString, title }} />
    </Stack>
  );
}
