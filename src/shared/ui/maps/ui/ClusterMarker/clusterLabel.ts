import { getNoun } from '@/shared/lib/formatters';

// How many names of what a cluster holds its name tells.
const NAMES_TOLD = 2;

/**
 * A cluster's name for assistive technology: how many outlets it holds and the first of their names
 * (each once), with how many more there are.
 */
export const getClusterLabel = (count: number, names: readonly string[] = []): string => {
  const head = `Группа: ${count} ${getNoun(count, 'точка', 'точки', 'точек')}`;
  const distinct = [...new Set(names.map((name) => name.trim()).filter((name) => name !== ''))];
  if (distinct.length === 0) return head;
  const told = distinct.slice(0, NAMES_TOLD).join(', ');
  const rest = distinct.length - NAMES_TOLD;
  return rest > 0 ? `${head}: ${told} и ещё ${rest}` : `${head}: ${told}`;
};
