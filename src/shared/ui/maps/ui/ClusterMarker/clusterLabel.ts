import { getNoun } from '@/shared/lib/formatters';

/** A cluster's name for assistive technology: how many outlets it holds. */
export const getClusterLabel = (count: number): string => `Группа: ${count} ${getNoun(count, 'точка', 'точки', 'точек')}`;
