import { Stack, usePathname } from 'expo-router';
import { useMemo, type ComponentType } from 'react';

import { useNavigateToHome } from '../hooks';

export type NotFoundViewProps = { pathname: string; onGoHome: () => void };

type NotFoundScreenProps = { title: string; View: ComponentType<NotFoundViewProps> };

/** The screen for any path without a route: the given view, under the given title, with the way home. */
export function NotFoundScreen({ title, View }: NotFoundScreenProps) {
  const pathname = usePathname();
  const goHome = useNavigateToHome();
  const options = useMemo(() => ({ title, headerShown: false }), [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <View pathname={pathname} onGoHome={goHome} />
    </>
  );
}
