import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { lazyScreen } from '@/screens/lazyScreens';

const BottomTabs = lazyScreen('BottomTabs', (screens) => screens.BottomTabs);

export default function Layout() {
  const router = useRouter();
  // A push, so closing the scanner returns to the tab that was shown.
  return <BottomTabs openScanner={() => router.push(ROUTES.qrScanner)} />;
}
