import { PublicLayout } from '@/app-core/navigation';

export default function Layout() {
  return <PublicLayout />;
}
