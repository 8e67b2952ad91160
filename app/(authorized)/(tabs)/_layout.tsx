import { useRouter } from 'expo-router';

import { BottomTabs, ROUTES } from '@/app-core/navigation';

export default function Layout() {
  const router = useRouter();
  // A push, so closing the scanner returns to the tab that was shown.
  return <BottomTabs openScanner={() => router.push(ROUTES.qrScanner)} />;
}
