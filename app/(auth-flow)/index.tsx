/*
 * Redirects the auth flow's root path to the phone entry route.
 */
import { Redirect } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';

export default function AuthFlowIndex() {
  return <Redirect href={ROUTES.enterPhoneAndCode} />;
}
