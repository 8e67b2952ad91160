import { useRouter } from 'expo-router';

import { ROUTES } from '@/app-core/navigation';
import { ListPartnersScreen as ListPartnersView } from '@/screens/partners';

export default function ListPartnersScreen() {
  const router = useRouter();
  return <ListPartnersView onOpenPartnerDetail={(params) => router.push({ pathname: ROUTES.partnerDetails.root, params })} />;
}
