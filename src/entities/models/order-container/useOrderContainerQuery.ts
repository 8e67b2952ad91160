/*
 * Loads one order container by id and turns the raw answer into entities for two kinds of caller.
 * Both hooks go through the same query, so the cache holds the plain HTTP answer under a key made
 * from the id, and each hook derives its own memoised result from it. In both results undefined
 * means that no answer has come yet. The details also use null, for an answer that could not be
 * turned into a container.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, ENTITIES, type ApiAnswer } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { useRecordRetry } from '@/app-core/query';
import { getEntityFromExtendedData, nonNullable } from '@/app-core/validation';
import { DebitInvoice } from '@/entities/models/debit-invoice';
import { Merchant } from '@/entities/models/merchant';
import { Order } from '@/entities/models/order';
import { PaymentMethodItem } from '@/entities/models/payment-method-item';

import type { OrderContainerDetailsEntities } from './entries';
import { OrderContainer } from './OrderContainer';
import { getOrderContainerQueryKey } from './queryKeys';

/** One invoice with its orders, debit invoices, merchants and payment method items; the HTTP answer as data. */
export const useOrderContainerQuery = (id: string, suppressGlobalError?: boolean) =>
  useQuery({
    queryKey: getOrderContainerQueryKey(id),
    queryFn: ({ signal }) => api.orderContainer.getOne(id, signal),
    // The id comes from a link, a QR code or a push: a refused one is not asked for again.
    retry: useRecordRetry(),
    meta: { suppressGlobalError },
  });

/**
 * Drops the records that `fromResponse` refuses with null, so a bad record shortens the list while
 * the others keep their order.
 */
const build = <T>(records: unknown[], fromResponse: (raw: unknown) => T | null): T[] =>
  records.map((record) => fromResponse(record)).filter(nonNullable);

/**
 * Undefined passes through as "no answer yet"; a refused container or a throw while building
 * becomes null and is logged here, so the calling hook needs no error handling of its own.
 */
export function buildOrderContainerDetails(
  answer: ApiAnswer | undefined,
  id: string,
): OrderContainerDetailsEntities | null | undefined {
  if (answer === undefined) return undefined;
  try {
    const body = answer.data;
    const orderContainer = OrderContainer.fromResponse(body?.data);
    if (!orderContainer) {
      logger.error(`Order container ${id} not found`);
      return null;
    }
    const extendedData = body?.extendedData;
    // Built ahead of the result because `mainMerchant` is looked up in this same list: a merchant
    // whose record was refused is not found there either and gives null.
    const merchants = build(getEntityFromExtendedData(extendedData, ENTITIES.MERCHANT), Merchant.fromResponse);
    return {
      orderContainer,
      orders: build(getEntityFromExtendedData(extendedData, ENTITIES.ORDER), Order.fromResponse),
      merchants,
      mainMerchant: merchants.find((merchant) => merchant.matchById(orderContainer.merchantId)) ?? null,
      debitInvoices: build(getEntityFromExtendedData(extendedData, ENTITIES.DEBIT_INVOICE), DebitInvoice.fromResponse),
      paymentMethodItems: build(
        getEntityFromExtendedData(extendedData, ENTITIES.PAYMENT_METHOD_ITEM),
        PaymentMethodItem.fromResponse,
      ),
    };
  } catch (error) {
    logger.error('Error processing order container data:', error);
    return null;
  }
}

/** Everything the order container screen shows, built once per answer and id. */
export function useOrderContainerDetails(id: string, suppressGlobalError?: boolean) {
  const { data, isLoading, isError, error, refetch } = useOrderContainerQuery(id, suppressGlobalError);
  const entities = useMemo(() => buildOrderContainerDetails(data, id), [data, id]);
  return { entities, isLoading, isError, error, refetch };
}

/**
 * The two parts are built independently, so the container may be null while the merchant is
 * present, and the other way round.
 */
export type OrderContainerWithMerchant = {
  orderContainer: OrderContainer | null;
  merchant: Merchant | null;
};

/** The invoice and its first merchant, over the same cached query as the details. */
export function useOrderContainerWithMerchant(id: string, suppressGlobalError?: boolean) {
  const { data: answer, isLoading, isError } = useOrderContainerQuery(id, suppressGlobalError);
  const data = useMemo((): OrderContainerWithMerchant | undefined => {
    if (answer === undefined) return undefined;
    const body = answer.data;
    // This memo has no try/catch, unlike `buildOrderContainerDetails`; anything but an array is
    // read as no merchants before the lookup.
    const merchantRecords = Array.isArray(body?.extendedData)
      ? getEntityFromExtendedData(body.extendedData, ENTITIES.MERCHANT)
      : [];
    // Taken by position, not by `merchantId`, so it can differ from `mainMerchant`: for a
    // container of merchant A with the records [B, A] this gives B, the details give A.
    const firstMerchant = merchantRecords[0];
    return {
      orderContainer: OrderContainer.fromResponse(body?.data),
      merchant: firstMerchant === undefined || firstMerchant === null ? null : Merchant.fromResponse(firstMerchant),
    };
  }, [answer]);
  return { data, isLoading, isError };
}
