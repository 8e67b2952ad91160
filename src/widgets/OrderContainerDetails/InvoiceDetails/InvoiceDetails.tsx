/*
 * Shows how the debit invoices of an order container are being paid. getPaymentInfo joins the
 * invoices to their payment methods, and each result becomes one card with a status tag; when no
 * result is left, a short notice takes the page's place.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DebitInvoice } from '@/entities/models/debit-invoice';
import type { PaymentMethodItem } from '@/entities/models/payment-method-item';
import { CardStatus } from '@/shared/ui/common/CardStatus';
import { Container, ContainerTagLabels } from '@/shared/ui/common/containers';
import { Separator } from '@/shared/ui/common/Separator';
import { Typography } from '@/shared/ui/common/Typography';

import { DEBIT_INVOICE_STATUS_TAG_MAP, getPaymentInfo, PAYMENT_METHOD_ICON_MAP, type PaymentInfo } from './getPaymentInfo';

/** One payment card: the method's name, its picture and the debit invoice's status tag. */
export function PaymentCardStatus({ debitInvoiceStatus, paymentMethodName, paymentMethodCode }: PaymentInfo) {
  // A status without an entry in the map falls back to the "unknown" tag, so the reads of label
  // and variant below do not fail. The icon is chosen the same way, with "default" for codes that
  // have no picture of their own.
  const tag = DEBIT_INVOICE_STATUS_TAG_MAP[debitInvoiceStatus] ?? DEBIT_INVOICE_STATUS_TAG_MAP.unknown;
  return (
    <CardStatus
      title={paymentMethodName}
      iconVariant={PAYMENT_METHOD_ICON_MAP[paymentMethodCode] ?? PAYMENT_METHOD_ICON_MAP.default}
      tagProps={{
        label: tag.label,
        variant: tag.variant,
        ...(tag.icon ? { icon: { variant: tag.icon } } : {}),
        size: 'xs',
        colorVariant: 'light',
      }}
    />
  );
}

export type InvoiceDetailsProps = { debitInvoices: DebitInvoice[]; paymentMethodItems: PaymentMethodItem[] };

/** The "О счёте" page: how each debit invoice is being paid. */
export function InvoiceDetails({ debitInvoices, paymentMethodItems }: InvoiceDetailsProps) {
  // getPaymentInfo logs an error for each invoice it leaves out, so the memo also keeps those
  // errors from being logged again on each render. That holds while the caller passes the same two
  // arrays.
  const infos = useMemo(() => getPaymentInfo(debitInvoices, paymentMethodItems), [debitInvoices, paymentMethodItems]);
  // Empty covers two cases: there are no invoices, or none could be joined to a payment method.
  if (infos.length === 0) {
    return (
      <View style={styles.emptyOuter}>
        <Container>
          <View style={styles.emptyInner}>
            <Typography ios="subhead1Regular" other="subhead1Regular">
              Здесь будет отображаться информация о счёте
            </Typography>
          </View>
        </Container>
      </View>
    );
  }
  // PaymentInfo carries no invoice id, so the cards are keyed by position. The separator goes
  // before each card except the first, which leaves none at the end.
  return (
    // A page of text in a short window: the keyboard scrolls it once it has the focus.
    <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
      <ContainerTagLabels secondTagProps={{ label: 'Оплата', variant: 'neutral', size: 'xs' }}>
        <View style={styles.cards}>
          {infos.map((info, index) => (
            <Fragment key={index}>
              {index > 0 ? <Separator /> : null}
              <PaymentCardStatus {...info} />
            </Fragment>
          ))}
        </View>
      </ContainerTagLabels>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyOuter: { margin: 16 },
  emptyInner: { padding: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  cards: { padding: 16, gap: 12 },
});
