import { Stack, useLocalSearchParams } from 'expo-router';

import { ROUTES, useBackHandler } from '@/app-core/navigation';
import { PartnersMapBasedScreen, toMerchantCategoryId, usePartnerDetailsLayout } from '@/screens/partners';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';

type Params = { merchantCategoryIdString?: string; title?: string; initiallySelectedUserAccountId?: string };

export default function PartnerDetails() {
  const { merchantCategoryIdString, title, initiallySelectedUserAccountId } = useLocalSearchParams<Params>();
  const merchantCategoryId = toMerchantCategoryId(merchantCategoryIdString);
  const layout = usePartnerDetailsLayout(merchantCategoryId);
  const onBack = useBackHandler();
  if (layout === 'loading') return <LoadingIndicator size="large" isExpanded />;
  if (layout === 'map') {
    return (
      <PartnersMapBasedScreen onBack={onBack} merchantCategoryId={merchantCategoryId} initiallyUserAccountId={initiallySelectedUserAccountId || undefined} />
    );
  }
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.partnerDetails._list} initialParams={{ merchantCategoryIdString, title }} />
    </Stack>
  );
}
