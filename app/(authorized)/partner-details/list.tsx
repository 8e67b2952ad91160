import { PlaceholderScreen } from '@/screens/placeholder';

export default function PartnerDetailsListOnlyScreen() {
  return <PlaceholderScreen title="Партнёры" />;
}
