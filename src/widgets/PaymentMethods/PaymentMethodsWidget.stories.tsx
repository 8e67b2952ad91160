/*
 * Shows the payment methods widget in Storybook on sample cards, with both of its data hooks
 * replaced through props. `BasicComponent` owns the edit mode and the list, while the query cache
 * carries each change of the list back to the widget.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Button, View } from 'react-native';
import { action } from 'storybook/actions';

import { PaymentMethodItemData, type PaymentMethodItemsDataEntities } from '@/entities/models/payment-method-item-data';
import { useSampleQuery } from '@showcase/sampleQuery';

import { PaymentMethodsWidget, type PaymentMethodsWidgetProps } from './PaymentMethodsWidget';

const STORY_KEY = ['paymentMethods', 'basic'];
const SAMPLE_CARDS = PaymentMethodItemData.fromMockArray(3);

/**
 * The widget on a held card list (the story's, not the cache's): the sample query answers with it
 * 3000 ms after each fetch, and a deletion writes the shorter list into the cache at once.
 */
function BasicComponent({ isEditMode: initialEditMode, ...args }: PaymentMethodsWidgetProps) {
  const queryClient = useQueryClient();
  // The story's argument only seeds this state; after the first render the mode changes through
  // the button alone.
  const [isEditMode, setEditMode] = useState(initialEditMode);
  // A ref, so that a fetch which ends later reads the list as it is then and not as it was when
  // the fetch began.
  const heldCards = useRef(SAMPLE_CARDS);

  const query = useSampleQuery<PaymentMethodItemsDataEntities>(STORY_KEY, {
    delayMs: 3000,
    data: () => ({ paymentMethodItems: heldCards.current }),
  });

  const toggleEditMode = () => {
    setEditMode(!isEditMode);
    action('toggle edit mode')(!isEditMode);
  };

  // Both writes are needed. Deleting one of three cards leaves two in the ref and two in the
  // cache: without the first, the next fetch would bring the card back; without the second, its
  // row would stay until that fetch.
  const remove = (id: string) => {
    action('deleted payment method')(id);
    const remaining = heldCards.current.filter((card) => card.id !== id);
    heldCards.current = remaining;
    queryClient.setQueryData<PaymentMethodItemsDataEntities>(STORY_KEY, { paymentMethodItems: remaining });
  };

  // The two functions passed as hooks call no React hooks themselves: they only return values
  // already read above, so new functions at each render do not upset the hook order.
  return (
    <View>
      <Button title={isEditMode ? 'Готово' : 'Изменить'} onPress={toggleEditMode} />
      <PaymentMethodsWidget
        {...args}
        isEditMode={isEditMode}
        usePaymentMethodsData={() => ({
          entities: query.data ?? null,
          isLoading: query.isLoading,
          isError: query.isError,
          error: query.error,
          refetch: query.refetch,
        })}
        useRemovePaymentMethod={() => ({ mutate: remove })}
      />
    </View>
  );
}

const meta = {
  title: 'common/widgets/PaymentMethods',
  component: PaymentMethodsWidget,
  parameters: { isIndentsEnabled: false, isWrappedInNavigation: true },
} satisfies Meta<typeof PaymentMethodsWidget>;

export default meta;

type Story = StoryObj<typeof PaymentMethodsWidget>;

export const Basic: Story = {
  args: { isEditMode: false },
  argTypes: {
    onNewPaymentMethod: { action: 'clicked add new payment method' },
    onDataChanged: { action: 'data changed' },
  },
  render: (args) => <BasicComponent {...args} />,
};
