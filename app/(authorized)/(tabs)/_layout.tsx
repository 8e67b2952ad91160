import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

const BottomTabs = lazyScreen('BottomTabs', () => import('@/screens').then((screens) => screens.BottomTabs));

export default function Layout() {
  const router = useRouter();
  // A push, so closing the scanner returns to the tab that was shown.
  return <BottomTabs openScanner={() => router.push(ROUTES.qrScanner)} />;
}
