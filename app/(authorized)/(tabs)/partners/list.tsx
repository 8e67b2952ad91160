import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

const ListPartnersView = lazyScreen('ListPartnersScreen', () => import('@/screens').then((screens) => screens.ListPartnersScreen));

export default function ListPartnersScreen() {
  const router = useRouter();
  return <ListPartnersView onOpenPartnerDetail={(params) => router.push({ pathname: ROUTES.partnerDetails.root, params })} />;
}
