/*
 * Shows the partner list and pushes the detail route with the params the list hands over, so that
 * going back returns here.
 */
import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { lazyScreen } from '@/screens/lazyScreens';

const ListPartnersView = lazyScreen('ListPartnersScreen', (screens) => screens.ListPartnersScreen);

export default function ListPartnersScreen() {
  const router = useRouter();
  return <ListPartnersView onOpenPartnerDetail={(params) => router.push({ pathname: ROUTES.partnerDetails.root, params })} />;
}
