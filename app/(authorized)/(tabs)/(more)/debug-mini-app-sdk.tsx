import { PlaceholderScreen } from '@/screens/placeholder';

export default function DebugMiniAppSdkTestingScreen() {
  return <PlaceholderScreen title="[debug] Miniapp" />;
}
