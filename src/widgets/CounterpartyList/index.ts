export { CounterpartyList } from './CounterpartyList';
export type { CounterpartyListProps } from './CounterpartyList';
