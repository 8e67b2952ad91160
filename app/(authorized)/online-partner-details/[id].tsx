import { PlaceholderScreen } from '@/screens/placeholder';

export default function OnlinePartnerDetailsScreen() {
  return <PlaceholderScreen title="Интернет-магазин" />;
}
