import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '../routes';

/** Back in the current navigator when it can go back; otherwise replaces the route with "/home". */
export function useBackHandler(): () => void {
  const navigation = useNavigation();
  const router = useRouter();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else router.replace(ROUTES.home);
  }, [navigation, router]);
}
