/*
 * Validates containers and merchants separately, then joins them in memory, so one bad record
 * costs only itself.
 */
import { ENTITIES } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { checkIsArray, getEntityFromExtendedData, nonNullable } from '@/app-core/validation';
import { Merchant } from '@/entities/models/merchant';

import type { OrderContainerEntry } from './entries';
import { OrderContainer } from './OrderContainer';

/** Invoice list rows: the valid containers, each with the merchant that issued it (or null). */
export function processOrderContainerMerchantData(
  records: unknown,
  extendedData: unknown,
): OrderContainerEntry[] | null {
  try {
    // Null stands for input that is not a list or for a thrown error; a valid empty list gives an
    // empty array.
    if (!checkIsArray(records, 'order containers')) return null;
    const containers = records.map((record) => OrderContainer.fromResponse(record)).filter(nonNullable);
    const merchants = getEntityFromExtendedData(extendedData, ENTITIES.MERCHANT)
      .map((record) => Merchant.fromResponse(record))
      .filter(nonNullable);
    // Order follows the records, and the first matching merchant wins.
    return containers.map((orderContainer) => ({
      orderContainer,
      merchant: merchants.find((merchant) => merchant.match(orderContainer)) ?? null,
    }));
  } catch (error) {
    logger.error('Error processing order containers data:', error);
    return null;
  }
}
