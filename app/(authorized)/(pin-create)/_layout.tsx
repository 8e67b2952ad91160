/*
 * Wraps the PIN creation routes in PinCreateLayout, which is imported directly.
 */
import { PinCreateLayout } from '@/screens/pin/layouts';

export default function Layout() {
  return <PinCreateLayout />;
}
