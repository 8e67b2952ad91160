export { GroupedTable, groupByTitle } from './GroupedTable';
export type { GroupedTableProps } from './GroupedTable';
