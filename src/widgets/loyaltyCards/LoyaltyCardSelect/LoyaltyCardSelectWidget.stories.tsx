/*
 * Registers the card picker in Storybook with one story, whose merchant category and initially
 * selected account ids come from entity mocks.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { MerchantCategory } from '@/entities/models/merchant-category';
import { UserAccount } from '@/entities/models/user-account';

import { LoyaltyCardSelectWidget } from './LoyaltyCardSelectWidget';

/**
 * The outer scroll wrapper is turned off and a plain View stands around the story instead, since
 * the widget brings its own horizontal FlatList. Calls to onSelect show up as actions.
 */
const meta = {
  title: 'common/widgets/LoyaltyCardSelect',
  component: LoyaltyCardSelectWidget,
  argTypes: { onSelect: { action: 'select loyalty card' } },
  parameters: { isWrappedInScrollView: false },
  decorators: [
    (Story) => (
      <View>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof LoyaltyCardSelectWidget>;

export default meta;

type Story = StoryObj<typeof LoyaltyCardSelectWidget>;

// The widget loads the user's cards itself, with the sign-in the device holds.
export const Basic: Story = {
  args: { merchantCategoryId: MerchantCategory.fromMock().id, initiallySelectedUserAccountId: UserAccount.fromMock().id },
};
