import { DebugMiniAppCheckoutScreen } from '@/screens/debug-mini-app';

export default function MiniAppCheckoutScreen() {
  return <DebugMiniAppCheckoutScreen />;
}
