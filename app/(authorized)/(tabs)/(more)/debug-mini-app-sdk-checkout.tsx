import { NotFoundScreen } from '@/app-core/navigation/layouts/NotFoundScreen';
import { NOT_FOUND_TITLE, NotFoundView } from '@/screens/errors';
import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

const DebugMiniAppCheckoutScreen = lazyScreen('DebugMiniAppCheckoutScreen', () =>
  import('@/screens').then((screens) => screens.DebugMiniAppCheckoutScreen),
);

const NotFound = () => <NotFoundScreen title={NOT_FOUND_TITLE} View={NotFoundView} />;

export default function MiniAppCheckoutScreen() {
  return <DebugMiniAppCheckoutScreen NotFound={NotFound} />;
}
