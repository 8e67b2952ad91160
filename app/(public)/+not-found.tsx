import { NotFoundScreen as NotFoundLayout } from '@/app-core/navigation';
import { NotFoundView, NOT_FOUND_TITLE } from '@/screens/errors';

export default function NotFoundScreen() {
  return <NotFoundLayout title={NOT_FOUND_TITLE} View={NotFoundView} />;
}
