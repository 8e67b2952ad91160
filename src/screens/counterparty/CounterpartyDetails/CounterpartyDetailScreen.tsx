/*
 * Passes the route's `id` to the organisation view, as a string even when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { CounterpartyDetails } from './CounterpartyDetails';

export function CounterpartyDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CounterpartyDetails id={String(id ?? '')} />;
}
