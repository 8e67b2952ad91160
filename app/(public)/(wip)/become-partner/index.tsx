import { PlaceholderScreen } from '@/screens/placeholder';

export default function BecomePartnerScreen() {
  return <PlaceholderScreen title="Стать партнёром" withHeader={false} />;
}
