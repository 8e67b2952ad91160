/*
 * Catalogue stories that show the container details widget once loaded, during a slow load, after
 * a failed load and with the pay button. The meta supplies the container id and the navigation
 * container around the widget. Each story then replaces only the data hook, using
 * sampleOrderContainer with a schedule that sets the data, the delay or the error.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { ORDER_CONTAINER_STATUS, OrderContainer } from '@/entities/models/order-container';
import { colors } from '@/shared/ui/theme';

import { OrderContainerDetailsWidget } from './OrderContainerDetailsWidget';
import { detailsSample, SAMPLE_CONTAINER_ID, sampleOrderContainer } from './storySamples';

/**
 * Part of each story's query key together with the container id and the story word, so the stories
 * do not read each other's cached results.
 */
const WIDGET = 'order-container-details';

const meta = {
  title: 'common/widgets/OrderContainerDetails',
  component: OrderContainerDetailsWidget,
  parameters: { isWrappedInScrollView: false, isIndentsEnabled: false },
  argTypes: {
    onOpenPaymentPage: { action: 'Opening payment page' },
    onOpenOrderBasketList: { action: 'Opening order basket list' },
  },
  // The callbacks are left unset, so that the catalogue logs them under their declared names.
  args: { orderContainerId: SAMPLE_CONTAINER_ID },
  decorators: [
    (Story) => (
      <NavigationIndependentTree>
        <NavigationContainer>
          <View style={styles.page}>
            <Story />
          </View>
        </NavigationContainer>
      </NavigationIndependentTree>
    ),
  ],
} satisfies Meta<typeof OrderContainerDetailsWidget>;

export default meta;

type Story = StoryObj<typeof OrderContainerDetailsWidget>;

export const Basic: Story = {
  args: { useOrderContainer: sampleOrderContainer(WIDGET, 'basic', { data: () => detailsSample() }) },
};

/**
 * Zero gcTime and staleTime keep no finished result around, so reopening the story waits the five
 * seconds with skeletons again.
 */
export const LongLoading: Story = {
  args: {
    useOrderContainer: sampleOrderContainer(
      WIDGET,
      'long-loading',
      { delayMs: 5000, data: () => detailsSample() },
      { gcTime: 0, staleTime: 0 },
    ),
  },
};

/**
 * The failure leaves no entities and ends the loading state, which leads the widget to its "no
 * data" message.
 */
export const LoadingError: Story = {
  args: {
    useOrderContainer: sampleOrderContainer(WIDGET, 'loading-error', { delayMs: 1000, errorMessage: 'Failed to load order container' }),
  },
};

export const WithPaymentButton: Story = {
  args: {
    useOrderContainer: sampleOrderContainer(WIDGET, 'with-payment', {
      // detailsSample falls back to a canceled container, so a pending one is passed to bring up
      // the pay button.
      data: () => detailsSample(OrderContainer.fromMock(ORDER_CONTAINER_STATUS.pending)),
    }),
  },
};

const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: colors.bg() } });
