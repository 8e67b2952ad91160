export { BalancedRowSingleLine } from './BalancedRowSingleLine';
export type { BalancedRowSingleLineProps } from './BalancedRowSingleLine';
