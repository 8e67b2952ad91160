/*
 * Shows one online partner, chosen by the id in the path, and owns the navigation out of it to a
 * loyalty card or a mini-app. The details view takes no router: it reports presses and its title
 * through callbacks.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { prepareMiniAppSearchParams } from '@/features/mini-app';
import { lazyScreen } from '@/screens/lazyScreens';

const OnlinePartnerDetails = lazyScreen('OnlinePartnerDetails', (screens) => screens.OnlinePartnerDetails);

export default function OnlinePartnerDetailsScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  // Empty until the details view reports a title through onTitleChange; listing it as a dependency
  // below lets the header follow.
  const [title, setTitle] = useState('');
  const options = useHeaderOptions({ title, headerShown: true, isDividerVisible: false }, [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <OnlinePartnerDetails
      shopId={id ?? ''}
      onTitleChange={setTitle}
      onCardPress={(params) => router.push({ pathname: ROUTES.loyalty.root, params: { id: params.userAccountId, ...params } })}
      openMiniApp={(address, shopId, shopName) =>
        router.push({ pathname: ROUTES.miniApp, params: prepareMiniAppSearchParams(address, shopId, shopName) })
      }
      />
    </>
  );
}
