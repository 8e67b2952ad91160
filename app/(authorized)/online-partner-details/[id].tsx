import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { ROUTES, useHeaderOptions } from '@/app-core/navigation';
import { prepareMiniAppSearchParams } from '@/features/mini-app';
import { OnlinePartnerDetails } from '@/screens/partners';

export default function OnlinePartnerDetailsScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const [title, setTitle] = useState('');
  const options = useHeaderOptions({ title, headerShown: true, isDividerVisible: false }, [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <OnlinePartnerDetails
      shopId={id ?? ''}
      onTitleChange={setTitle}
      openMiniApp={(address, shopId, shopName) =>
        router.push({ pathname: ROUTES.miniApp, params: prepareMiniAppSearchParams(address, shopId, shopName) })
      }
      />
    </>
  );
}
