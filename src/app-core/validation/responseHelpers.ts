import { logger } from '@/app-core/logger';

/** One block of related records in a response's extended data. */
export type ExtendedDataBlock = { entity: string; data?: unknown[] | null };

/** The records of the first extended-data block named `entityName`, or an empty list. */
export function getEntityFromExtendedData(extendedData: unknown, entityName: string): unknown[] {
  if (!Array.isArray(extendedData)) {
    logger.warn('Extended data is not an array', extendedData);
    return [];
  }
  const block = extendedData.find(
    (item: unknown): item is ExtendedDataBlock =>
      typeof item === 'object' && item !== null && (item as ExtendedDataBlock).entity === entityName,
  );
  return Array.isArray(block?.data) ? block.data : [];
}

/** True for a list; otherwise logs that the data labelled `label` is not one. */
export function checkIsArray(value: unknown, label: string): value is unknown[] {
  if (Array.isArray(value)) return true;
  logger.error(`Error processing ${label}. Data is not an array.`, value);
  return false;
}

/** Drops null and absent values, e.g. records that failed validation. */
export const nonNullable = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;
