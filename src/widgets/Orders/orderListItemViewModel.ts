import { amountCurrencyFormatter } from '@/entities/models/currency';
import type { OrderContainerEntry } from '@/entities/models/order-container';
import type { OrderListItemProps } from '@/widgets/OrderListItem';

/** One row of the invoice list: what the row draws, with the container's id and creation moment. */
export type OrderRowRecord = Pick<OrderListItemProps, 'title' | 'logoImageId' | 'dateText' | 'amount' | 'status'> & {
  id: string;
  createdAt: Date;
};

/** A month of rows; the key is the container's `groupedDateView` (2024-8 for September 2024). */
export type OrdersMonthSection = { key: string; data: OrderRowRecord[] };

/** The row record of a loaded entry; the merchant's fields win over the container's. */
export function orderListItemViewModel({ orderContainer, merchant }: OrderContainerEntry): OrderRowRecord {
  const merchantView = merchant ? merchant.orderListItemView() : {};
  return { title: '', ...orderContainer.orderListItemView(amountCurrencyFormatter), ...merchantView };
}

/** Whether two row records draw the same row: a page loaded again makes new records of the same values. */
export function isSameRow(a: OrderRowRecord, b: OrderRowRecord): boolean {
  if (a === b) return true;
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.logoImageId === b.logoImageId &&
    a.dateText === b.dateText &&
    a.amount === b.amount &&
    a.status?.label === b.status?.label &&
    a.status?.iconType === b.status?.iconType &&
    a.status?.colorType === b.status?.colorType
  );
}

/** Entries of all pages in page order, grouped by month in the order the months first appear. */
export function buildMonthSections(pages: readonly { entities: OrderContainerEntry[] }[] | undefined): OrdersMonthSection[] {
  const groups = new Map<string, OrderRowRecord[]>();
  for (const page of pages ?? []) {
    for (const entry of page.entities) {
      const key = entry.orderContainer.groupedDateView();
      const rows = groups.get(key) ?? [];
      rows.push(orderListItemViewModel(entry));
      groups.set(key, rows);
    }
  }
  return Array.from(groups, ([key, data]) => ({ key, data }));
}

/** Month names in the prepositional case, from January. */
export const MONTHS = Object.freeze([
  'январе',
  'феврале',
  'марте',
  'апреле',
  'мае',
  'июне',
  'июле',
  'августе',
  'сентябре',
  'октябре',
  'ноябре',
  'декабре',
]);

/** "Счета в сентябре" for the key 2024-8; the year is not shown. */
export const monthCaption = (sectionKey: string): string => `в ${MONTHS[Number(sectionKey.split('-')[1])] ?? ''}`;
