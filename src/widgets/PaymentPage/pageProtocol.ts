/*
 * Turns text posted by the payment page into app actions. handlePaymentPageMessage parses the
 * text, isPaymentPageMessage checks its form, and the handler found under the message type runs
 * with the value. getPaymentPageActions builds those handlers from the owner's callbacks and the
 * store's dispatch, so nothing here holds state. The list of types drives both the runtime check
 * and the TypeScript types.
 */
import { ORDER_CONTAINER_STATUS, type OrderContainerStatus } from '@/app-core/api';
import { FEATURE_FLAGS } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import { paymentPageActions, type AppDispatch } from '@/app-core/store';
import { showAlert } from '@/shared/lib/alert';

/** The message types the app accepts from the payment page. */
export const PAYMENT_PAGE_MESSAGE_TYPES = Object.freeze([
  'closePaymentPage',
  'skipGuaranteeDescription',
  'skipZvbDescription',
  'goToSupportPage',
  'closePaymentPageWithoutWarning',
  'debug',
  'status',
  'onGoToShopPage',
] as const);

/**
 * Derived from the list, so a type added there also requires a handler in getPaymentPageActions
 * before the code compiles.
 */
export type PaymentPageMessageType = (typeof PAYMENT_PAGE_MESSAGE_TYPES)[number];

export type PaymentPageMessage =
  | { type: 'status'; value: OrderContainerStatus }
  | { type: Exclude<PaymentPageMessageType, 'status'>; value?: string };

/**
 * Widened to string so that includes accepts an arbitrary text from the page.
 */
const STATUSES: readonly string[] = Object.values(ORDER_CONTAINER_STATUS);

/** The statuses after which the page closes itself. */
export const FINAL_STATUSES: readonly OrderContainerStatus[] = Object.freeze([
  ORDER_CONTAINER_STATUS.completed,
  ORDER_CONTAINER_STATUS.hold,
  ORDER_CONTAINER_STATUS.expired,
  ORDER_CONTAINER_STATUS.canceled,
]);

export const isFinalStatus = (status: OrderContainerStatus): boolean => FINAL_STATUSES.includes(status);

/** Whether a parsed value is a message of the page protocol. */
export function isPaymentPageMessage(value: unknown): value is PaymentPageMessage {
  // typeof gives "object" for null and arrays too, so both are ruled out before the fields are
  // read.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { type, value: payload } = value as { type?: unknown; value?: unknown };
  if (typeof type !== 'string' || type === '' || !(PAYMENT_PAGE_MESSAGE_TYPES as readonly string[]).includes(type)) return false;
  if (type === 'status') return typeof payload === 'string' && STATUSES.includes(payload);
  return payload === undefined || typeof payload === 'string';
}

export type PaymentPageActionsOptions = {
  dispatch: AppDispatch;
  toSupportRedirect: () => void;
  onClose: () => void;
  onStatusChange: (status: OrderContainerStatus) => void;
  onStartCloseCountdown: (status: OrderContainerStatus) => void;
};

export type PaymentPageActions = Readonly<Record<PaymentPageMessageType, (value?: string) => void>>;

/** One handler per message type. */
export function getPaymentPageActions({
  dispatch,
  toSupportRedirect,
  onClose,
  onStatusChange,
  onStartCloseCountdown,
}: PaymentPageActionsOptions): PaymentPageActions {
  return {
    // Only "Прервать" leads to onClose; the cancel button has no handler and just dismisses the
    // question.
    closePaymentPage: () =>
      showAlert({
        title: 'Прервать операцию?',
        message: 'При закрытии окна данные будут потеряны, их нужно будет ввести заново',
        buttons: [
          { text: 'Прервать', onPress: onClose },
          { text: 'Вернуться', style: 'cancel' },
        ],
      }),
    skipGuaranteeDescription: () => dispatch(paymentPageActions.setIsSkipGuaranteeDescription(true)),
    skipZvbDescription: () => dispatch(paymentPageActions.setIsSkipZvbDescription(true)),
    goToSupportPage: toSupportRedirect,
    closePaymentPageWithoutWarning: onClose,
    debug: (text) => {
      if (text && FEATURE_FLAGS.isPaymentPageDebugMode) logger.debug('PaymentPage debug:', text);
    },
    // The cast relies on isPaymentPageMessage having checked the value. The status is reported
    // before the countdown starts, so the owner already knows it: "hold" triggers both callbacks,
    // "pending" only the first.
    status: (status) => {
      const value = status as OrderContainerStatus;
      onStatusChange(value);
      if (isFinalStatus(value)) onStartCloseCountdown(value);
    },
    onGoToShopPage: onClose,
  };
}

/** Reads one page message and runs its handler; a bad message is logged and changes nothing. */
export function handlePaymentPageMessage(text: string, actions: PaymentPageActions): void {
  // The try also covers the handler call, so an exception thrown by a callback is logged here and
  // does not reach the caller.
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPaymentPageMessage(parsed)) {
      logger.error('Invalid payment page message format', parsed);
      return;
    }
    actions[parsed.type](parsed.value);
  } catch (error) {
    logger.error('Payment page message validation failed', { originalMessage: text, error });
  }
}
