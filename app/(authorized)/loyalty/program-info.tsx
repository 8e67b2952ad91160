import { PlaceholderScreen } from '@/screens/placeholder';

export default function LoyaltyProgramInfoScreen() {
  return <PlaceholderScreen title="О программе" />;
}
