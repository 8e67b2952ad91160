/*
 * Connects the onboarding to the router: the scanner is pushed on top, while home replaces this
 * screen.
 */
import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

import { Scan } from './Scan';

export function ScanScreen() {
  const router = useRouter();
  return <Scan onScanPress={() => router.push(ROUTES.qrScanner)} onHomePress={() => router.replace(ROUTES.home)} />;
}
