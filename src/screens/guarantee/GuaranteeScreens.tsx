/*
 * Connects the two success pages to the router: both get a callback that pushes the home route, so
 * the page stays in the history below it.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/app-core/navigation';

import { Guarantee } from './Guarantee';
import { Zvb } from './Zvb';

function useNavigateToMain(): () => void {
  const router = useRouter();
  return useCallback(() => router.push(ROUTES.home), [router]);
}

export function GuaranteeScreen() {
  return <Guarantee onNavigateToMain={useNavigateToMain()} />;
}

export function ZvbScreen() {
  return <Zvb onNavigateToMain={useNavigateToMain()} />;
}
