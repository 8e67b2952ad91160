import { CounterpartyDetailScreen } from '@/screens/counterparty/CounterpartyDetails';

export default CounterpartyDetailScreen;
