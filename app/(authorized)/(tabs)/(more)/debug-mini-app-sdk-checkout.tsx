import { PlaceholderScreen } from '@/screens/placeholder';

export default function MiniAppCheckoutScreen() {
  return <PlaceholderScreen title="[debug] Miniapp: checkout" />;
}
