import { PinUpdateLayout } from '@/screens/pin/layouts';

export default function Layout() {
  return <PinUpdateLayout />;
}
