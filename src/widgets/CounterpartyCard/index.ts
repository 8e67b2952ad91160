export { CounterpartyCard } from './CounterpartyCard';
export type { CounterpartyCardProps } from './CounterpartyCard';
export { counterpartyTitle, isSoleProprietorType } from './counterpartyTitle';
