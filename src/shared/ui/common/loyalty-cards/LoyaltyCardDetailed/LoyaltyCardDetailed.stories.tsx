/*
 * Catalogue stories for the large card: a playground and a column of variants, both built on the
 * same base props. The variants come partly from the samples shared with the other cards, so a
 * change there shows up here too.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { MOCKED_LOGO_SOURCE_AS_URL } from '@/entities/models/file';
import { repeatText } from '@showcase/sampleText';

import {
  CardShowcase,
  LONG_VALUES_CAPTION,
  SAMPLE_CARD,
  SAMPLE_LOGO_DEFAULT,
  SHOWCASE_VARIANTS,
} from '../stories/showcaseSamples';
import { LoyaltyCardDetailed, type LoyaltyCardDetailedProps } from './LoyaltyCardDetailed';

/**
 * Typed by the component's own props, so a required prop missing from the sample fails type
 * checking here.
 */
const BASE_ARGS: LoyaltyCardDetailedProps = {
  ...SAMPLE_CARD,
  title: 'Лавка',
  logoDefault: SAMPLE_LOGO_DEFAULT,
  logoUrl: MOCKED_LOGO_SOURCE_AS_URL,
  isBlocked: false,
};

// The large card takes no presses, so the last regular variant has no twin here.
const VARIANTS = [
  {
    caption: LONG_VALUES_CAPTION,
    changes: {
      title: repeatText(BASE_ARGS.title, 30),
      subtitle: repeatText(BASE_ARGS.subtitle, 5),
      cardInfo: repeatText(SAMPLE_CARD.cardInfo, 5),
      balance: repeatText(SAMPLE_CARD.balance, 5),
    },
  },
  ...SHOWCASE_VARIANTS.slice(0, -1),
];

/**
 * `satisfies` checks the object against the component's props while keeping its own narrower type.
 */
const meta = {
  title: 'common/ui/LoyaltyCards/Detailed(large)',
  component: LoyaltyCardDetailed,
} satisfies Meta<typeof LoyaltyCardDetailed>;

export default meta;

type Story = StoryObj<typeof LoyaltyCardDetailed>;

export const Playground: Story = { args: BASE_ARGS };

export const Showcase: Story = {
  // A variant's `changes` come after the base props and so replace them one by one; whatever a
  // variant does not name stays as in the playground.
  render: () => (
    <CardShowcase
      variants={VARIANTS}
      style={styles.column}
      cellStyle={styles.cell}
      renderCard={(changes) => <LoyaltyCardDetailed {...BASE_ARGS} {...changes} />}
    />
  ),
};

const styles = StyleSheet.create({
  column: { rowGap: 24 },
  cell: { rowGap: 8 },
});
