export { CounterpartyLayout } from './CounterpartyLayout';
