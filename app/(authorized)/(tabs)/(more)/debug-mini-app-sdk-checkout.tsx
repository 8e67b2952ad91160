/*
 * Renders the lazily loaded mini-app checkout debug screen and hands it a ready not-found page as
 * a prop.
 */
import { NotFoundScreen } from '@/app-core/navigation/layouts/NotFoundScreen';
import { NOT_FOUND_TITLE, NotFoundView } from '@/screens/errors';
import { lazyScreen } from '@/screens/lazyScreens';

const DebugMiniAppCheckoutScreen = lazyScreen('DebugMiniAppCheckoutScreen', (screens) => screens.DebugMiniAppCheckoutScreen);

/**
 * Defined outside the component so that its identity survives re-renders.
 */
const NotFound = () => <NotFoundScreen title={NOT_FOUND_TITLE} View={NotFoundView} />;

export default function MiniAppCheckoutScreen() {
  return <DebugMiniAppCheckoutScreen NotFound={NotFound} />;
}
