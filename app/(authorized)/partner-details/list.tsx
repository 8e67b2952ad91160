/*
 * Lists the partners of one merchant category and pushes the online partner page when one is
 * opened. The category and the header's title both arrive as route parameters.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { lazyScreen } from '@/screens/lazyScreens';

const ListOnlyView = lazyScreen('PartnerDetailsListOnlyScreen', (screens) => screens.PartnerDetailsListOnlyScreen);

export default function PartnerDetailsListOnlyScreen() {
  const { merchantCategoryIdString, title } = useLocalSearchParams<{ merchantCategoryIdString?: string; title?: string }>();
  const router = useRouter();
  // A link without a title gives an empty header title; a changed parameter rebuilds the options.
  const options = useHeaderOptions({ title: title ?? '', headerShown: true }, [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <ListOnlyView
      merchantCategoryIdString={merchantCategoryIdString}
      onOpenOnlinePartnerDetail={({ id }) => router.push({ pathname: ROUTES.onlinePartnerDetails.root, params: { id } })}
      />
    </>
  );
}
