/*
 * Catches paths that match no route and shows the shared not-found view and title.
 */
import { NotFoundScreen as NotFoundLayout } from '@/app-core/navigation/layouts/NotFoundScreen';
import { NotFoundView, NOT_FOUND_TITLE } from '@/screens/errors';

export default function NotFoundScreen() {
  return <NotFoundLayout title={NOT_FOUND_TITLE} View={NotFoundView} />;
}
