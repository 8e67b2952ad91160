import type { Meta, StoryObj } from '@storybook/react-native';

import { Order } from '@/entities/models/order';

import { detailsSample, SAMPLE_CONTAINER_ID, sampleOrderContainer } from '../OrderContainerDetails/storySamples';
import { OrderBasketWidget } from './OrderBasketWidget';

const WIDGET = 'order-basket';
const SAMPLE_IDS = { orderContainerId: SAMPLE_CONTAINER_ID, orderId: Order.fromMock().id };

const meta = {
  title: 'common/widgets/OrderBasket',
  component: OrderBasketWidget,
  parameters: { isWrappedInScrollView: false },
} satisfies Meta<typeof OrderBasketWidget>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { ...SAMPLE_IDS, useOrderContainer: sampleOrderContainer(WIDGET, 'basic', { data: () => detailsSample() }) },
};

export const LongLoading: Story = {
  args: {
    ...SAMPLE_IDS,
    useOrderContainer: sampleOrderContainer(WIDGET, 'long-loading', { delayMs: 5000, data: () => detailsSample() }),
  },
};

export const LoadingError: Story = {
  args: {
    ...SAMPLE_IDS,
    useOrderContainer: sampleOrderContainer(WIDGET, 'loading-error', { delayMs: 1000, errorMessage: 'Failed to load order container' }),
  },
};
