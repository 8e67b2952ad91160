export { CounterpartyDetails } from './CounterpartyDetails';
export { CounterpartyDetailScreen } from './CounterpartyDetailScreen';
export { toFormValues } from './useData';
export { useRightMenu } from './RightMenu';
