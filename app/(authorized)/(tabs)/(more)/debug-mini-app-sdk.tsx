import { NotFoundScreen } from '@/app-core/navigation';
import { DebugMiniAppSdkTestingScreen as DebugMiniAppSdkTesting } from '@/screens/debug-mini-app';
import { NOT_FOUND_TITLE, NotFoundView } from '@/screens/errors';

const NotFound = () => <NotFoundScreen title={NOT_FOUND_TITLE} View={NotFoundView} />;

export default function DebugMiniAppSdkTestingScreen() {
  return <DebugMiniAppSdkTesting NotFound={NotFound} />;
}
