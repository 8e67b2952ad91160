import { AuthorizedLayout } from '@/app-core/navigation';

export default function Layout() {
  return <AuthorizedLayout />;
}
