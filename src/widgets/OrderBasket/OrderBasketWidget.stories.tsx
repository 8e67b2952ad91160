/*
 * Shows the order basket in Storybook as loaded, slow to load and failed. Each story passes its
 * own stand-alone hook through the useOrderContainer prop, so the widget runs its normal branches
 * on a sample query.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Merchant } from '@/entities/models/merchant';
import { Order } from '@/entities/models/order';
import { OrderContainer, type OrderContainerDetailsEntities } from '@/entities/models/order-container';
import { useSampleQuery, type SampleSchedule } from '@showcase/sampleQuery';

import { SAMPLE_CONTAINER_ID } from '../OrderContainerDetails/storySamples';
import type { OrderContainerState, UseOrderContainer } from '../OrderContainerDetails';
import { OrderBasketWidget } from './OrderBasketWidget';

/**
 * Goes into the query key with the container id and the story's word, which keeps the stories'
 * queries apart.
 */
const WIDGET = 'order-basket';

/** A "pending" container with the sample order of twenty basket lines. */
const orderSample = (): OrderContainerDetailsEntities => ({
  orderContainer: OrderContainer.fromMock(),
  orders: [Order.fromMock()],
  merchants: [Merchant.fromMock()],
  mainMerchant: null,
  debitInvoices: [],
  paymentMethodItems: [],
});

/**
 * Decides whether the keys "entities" and "error" exist in the hook's result at all; a
 * switched-off key is left out, not set to undefined.
 */
type Shape = { withEntities: boolean; withNullError: boolean };

/** The basket's container operation on a sample query: loading while the first fetch runs. */
const sampleBasket = (word: string, schedule: SampleSchedule<OrderContainerDetailsEntities>, shape: Shape): UseOrderContainer =>
  function useSampleBasket(orderContainerId: string): OrderContainerState & { refetch: () => unknown; error?: null } {
    // This is a hook call, so it sits in a function named with "use" that the widget calls on each
    // render. Two stories with the same word would share a key.
    const query = useSampleQuery([orderContainerId, WIDGET, word], schedule);
    return {
      ...(shape.withEntities ? { entities: query.data } : {}),
      isLoading: query.isLoading,
      isError: query.isError,
      refetch: query.refetch,
      ...(shape.withNullError ? { error: null } : {}),
    };
  };

/**
 * The order id comes from the same mock as the order in the sample container. The two must match,
 * or the widget would show "Заказ не найден".
 */
const SAMPLE_IDS = { orderContainerId: SAMPLE_CONTAINER_ID, orderId: Order.fromMock().id };

const meta = {
  title: 'common/widgets/OrderBasket',
  component: OrderBasketWidget,
  parameters: { isWrappedInScrollView: false },
} satisfies Meta<typeof OrderBasketWidget>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { ...SAMPLE_IDS, useOrderContainer: sampleBasket('basic', { data: orderSample }, { withEntities: true, withNullError: true }) },
};

/**
 * The five-second delay keeps the skeleton on screen before the lines appear.
 */
export const LongLoading: Story = {
  args: {
    ...SAMPLE_IDS,
    useOrderContainer: sampleBasket('long-loading', { delayMs: 5000, data: orderSample }, { withEntities: true, withNullError: false }),
  },
};

/**
 * Loads for one second and then fails. The result has no entities key, and isError leads the
 * widget to its error message.
 */
export const LoadingError: Story = {
  args: {
    ...SAMPLE_IDS,
    useOrderContainer: sampleBasket(
      'loading-error',
      { delayMs: 1000, errorMessage: 'Failed to load order container' },
      { withEntities: false, withNullError: true },
    ),
  },
};
