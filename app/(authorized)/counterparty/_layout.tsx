import { CounterpartyLayout } from '@/screens/counterparty/layouts';

export default function Layout() {
  return <CounterpartyLayout />;
}
