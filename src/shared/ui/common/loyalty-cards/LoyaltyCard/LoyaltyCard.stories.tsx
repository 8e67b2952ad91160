/*
 * Catalogue stories for the medium card: a playground with controls, a grid of variants and a card
 * recoloured live by the picker. All of them start from `BASE_ARGS` and lay their own changes over
 * it, so a change to the base shows in every story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MOCKED_LOGO_SOURCE_AS_URL } from '@/entities/models/file';
import { repeatText } from '@showcase/sampleText';

import {
  CardShowcase,
  HUGE_BALANCE,
  LONG_VALUES_CAPTION,
  SAMPLE_CARD,
  SAMPLE_LOGO_DEFAULT,
  SHOWCASE_VARIANTS,
} from '../stories/showcaseSamples';
import { ColorPicker } from './ColorPicker';
import { LoyaltyCard, type LoyaltyCardViewProps } from './LoyaltyCard';

const BASE_ARGS: LoyaltyCardViewProps = {
  ...SAMPLE_CARD,
  title: 'Zentrovale',
  logoDefault: SAMPLE_LOGO_DEFAULT,
  logoUrl: MOCKED_LOGO_SOURCE_AS_URL,
  isBlocked: false,
  // Does nothing, yet is needed: LoyaltyCard disables its press area when it has no handler.
  onPress: () => undefined,
  size: 'regular',
};

/**
 * Each entry holds the props that differ from the base. The long one repeats the texts five times
 * to show how the card handles values that do not fit.
 */
const VARIANTS = [
  {
    caption: LONG_VALUES_CAPTION,
    changes: {
      title: repeatText(BASE_ARGS.title, 5),
      subtitle: repeatText(BASE_ARGS.subtitle, 5),
      cardInfo: repeatText(SAMPLE_CARD.cardInfo, 5),
      balance: HUGE_BALANCE,
    },
  },
  ...SHOWCASE_VARIANTS,
];

const meta = {
  title: 'common/ui/LoyaltyCards/Regular(medium)',
  component: LoyaltyCard,
  parameters: { backgroundColor: '#fff' },
} satisfies Meta<typeof LoyaltyCard>;

export default meta;

type Story = StoryObj<typeof LoyaltyCard>;

export const Playground: Story = {
  args: BASE_ARGS,
  argTypes: {
    onPress: { action: 'pressed LoyaltyCard' },
    isBlocked: { control: 'boolean' },
    color: { control: 'color' },
    logoUrl: { control: 'text' },
    balance: { control: 'text' },
  },
};

export const Showcase: Story = {
  // `changes` is spread after the base props, so a variant's value wins, even an explicit
  // undefined.
  render: () => (
    <CardShowcase
      variants={VARIANTS}
      style={styles.grid}
      cellStyle={styles.cell}
      renderCard={(changes) => <LoyaltyCard {...BASE_ARGS} {...changes} />}
    />
  ),
};

function ColorPickerExample() {
  // The colour goes round: the picker reports it, this state stores it, and both the card and the
  // picker's `initialColor` receive it.
  const [color, setColor] = useState<string>(SAMPLE_CARD.color);
  return (
    <View style={styles.column}>
      <ColorPicker initialColor={color} onChange={setColor} />
      <LoyaltyCard {...BASE_ARGS} color={color} />
    </View>
  );
}

export const WithColorPicker: Story = { render: () => <ColorPickerExample /> };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  cell: { width: 200, alignItems: 'center' },
  column: { alignSelf: 'stretch', rowGap: 16 },
});
