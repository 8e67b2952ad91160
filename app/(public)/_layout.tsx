/*
 * Wraps the public routes in PublicLayout, which is imported directly.
 */
import { PublicLayout } from '@/app-core/navigation/layouts/PublicLayout';

export default function Layout() {
  return <PublicLayout />;
}
