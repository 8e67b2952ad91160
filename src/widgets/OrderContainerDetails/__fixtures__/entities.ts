/*
 * Builders of linked sample entities for the widget tests. The default order, container and
 * merchant share the id m-1, and the debit invoice points to the container oc-1 and to payment
 * method 1, so lookups between them succeed unless a test overrides an id.
 */
import { DebitInvoice } from '@/entities/models/debit-invoice';
import { Merchant } from '@/entities/models/merchant';
import { Order } from '@/entities/models/order';
import { OrderContainer, type OrderContainerDetailsEntities } from '@/entities/models/order-container';
import { PaymentMethodItem } from '@/entities/models/payment-method-item';

/**
 * Two pieces at 100 make 200, of which 33.33 is VAT at 20%.
 */
export const line = (name: string) => ({ name, quantity: 2, amount: 100, amountWoVat: 83.33, totalAmount: 200, totalVatAmount: 33.33 });

/**
 * Totals grow with the line count: three lines give an amount of 600, VAT of 99.99 and items
 * "Товар 1.1" to "Товар 1.3" for id 1. Overrides are spread last and win, but they do not
 * recalculate the totals.
 */
export const order = (id: string, overrides: Record<string, unknown> = {}, lines = 1) =>
  Order.fromResponse({
    id,
    currencyId: 'RUB',
    merchantId: 'm-1',
    amount: 200 * lines,
    vatAmount: 33.33 * lines,
    merchantOrderId: `mo-${id}`,
    merchantOrderIdVisible: `СЧ-${id}`,
    subtype: 'order',
    createdAt: '2024-09-25T10:00:00Z',
    basketItems: Array.from({ length: lines }, (_, index) => line(`Товар ${id}.${index + 1}`)),
    ...overrides,
  })!;

/**
 * Payable by default: pending and with a payment URL. Tests remove the pay button by overriding
 * one of these.
 */
export const container = (overrides: Record<string, unknown> = {}) =>
  OrderContainer.fromResponse({
    id: 'oc-1',
    createdAt: '2024-09-25T10:00:00Z',
    originalCurrencyId: 'RUB',
    merchantId: 'm-1',
    originalAmount: 1500,
    originalVatAmount: 250,
    status: 'pending',
    expirationDate: '2024-10-09T10:00:00Z',
    paymentUrl: 'https://pay.zentrovale.ru/order/oc-1',
    merchantOrderIdVisible: 'СЧ-1',
    ...overrides,
  })!;

export const merchant = new Merchant({ id: 'm-1', name: 'ООО «Ромашка»' });

/**
 * Overrides replace whole fields; a passed orders list is not merged with the default one.
 */
export function entities(overrides: Partial<OrderContainerDetailsEntities> = {}): OrderContainerDetailsEntities {
  return {
    orderContainer: container(),
    orders: [order('1')],
    merchants: [merchant],
    mainMerchant: merchant,
    debitInvoices: [new DebitInvoice({ id: 'di-1', orderContainerId: 'oc-1', paymentMethodId: 1, status: 'paid' })],
    paymentMethodItems: [new PaymentMethodItem({ id: 1, name: 'Банковская карта', active: true, code: 'acquiring' })],
    ...overrides,
  };
}
