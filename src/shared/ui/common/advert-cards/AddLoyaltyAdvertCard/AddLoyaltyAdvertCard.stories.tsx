/*
 * Puts the loyalty advert card in Storybook with a single story, whose presses are logged as an
 * action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { AddLoyaltyAdvertCard } from './AddLoyaltyAdvertCard';

const meta = {
  title: 'common/ui/advert-cards/AddLoyaltyAdvertCard',
  component: AddLoyaltyAdvertCard,
} satisfies Meta<typeof AddLoyaltyAdvertCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = { args: { onPress: action('pressed') } };
