/*
 * Catalogue stories for the small card, each changing one unselected, enabled base card: its
 * selection, balance, press handler or text length. One story sets two cards side by side.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { repeatText } from '@showcase/sampleText';

import { HUGE_BALANCE, SAMPLE_CARD } from '../stories/showcaseSamples';
import { LoyaltyCardSelectable, type LoyaltyCardSelectableProps } from './LoyaltyCardSelectable';

const BASE_ARGS: LoyaltyCardSelectableProps = { ...SAMPLE_CARD, title: 'Zentrovale', isSelected: false, isDisabled: false };

/**
 * The action supplies a logging `onPress` to stories that name none, which also keeps their cards
 * enabled, since the card is disabled without a handler.
 */
const meta = {
  title: 'common/ui/LoyaltyCards/Selectable(small)',
  component: LoyaltyCardSelectable,
  argTypes: { onPress: { action: 'card pressed' } },
} satisfies Meta<typeof LoyaltyCardSelectable>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: BASE_ARGS };

export const Selected: Story = { args: { ...BASE_ARGS, isSelected: true } };

/**
 * The explicit undefined is needed to drop the sample's balance; leaving the key out would keep
 * it.
 */
export const WithoutBalance: Story = { args: { ...BASE_ARGS, balance: undefined } };

// A press handler given as no value keeps the catalogue from supplying its logging one.
export const Disabled: Story = { args: { ...BASE_ARGS, onPress: undefined } };

export const List: Story = {
  args: BASE_ARGS,
  // Both cards follow the live args, but the second sets `balance` after the spread, so it stays
  // without one whatever the args hold.
  render: (args) => (
    <View style={styles.row}>
      <LoyaltyCardSelectable {...args} />
      <LoyaltyCardSelectable {...args} balance={undefined} />
    </View>
  ),
};

export const Long: Story = {
  args: {
    ...BASE_ARGS,
    title: repeatText(BASE_ARGS.title, 10),
    subtitle: repeatText(BASE_ARGS.subtitle, 10),
    cardInfo: repeatText(SAMPLE_CARD.cardInfo, 10),
    balance: HUGE_BALANCE,
  },
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', columnGap: 8 } });
