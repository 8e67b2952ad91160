/*
 * Shows the payment status block with ordinary text and with a title and tag label repeated ten
 * times.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { repeatText } from '@showcase/sampleText';

import { CardStatus, VARIANTS } from './CardStatus';

/**
 * `as const` keeps the variant, size and icon names literal, as the tag's props need.
 */
const tagProps = (label: string) =>
  ({ label, variant: 'success', size: 'xxs', icon: { variant: 'checkMark' } }) as const;

const meta = {
  title: 'common/ui/CardStatus',
  component: CardStatus,
} satisfies Meta<typeof CardStatus>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The picture options come from the keys of `VARIANTS`, so a picture added there appears in the
 * control too.
 */
export const Basic: Story = {
  args: { title: 'Оплата по счёту', tagProps: tagProps('Оплачен 01.01.2024'), iconVariant: 'bill' },
  argTypes: { iconVariant: { control: 'select', options: Object.keys(VARIANTS) } },
};

export const Long: Story = {
  args: { title: repeatText('Оплата по счёту', 10), tagProps: tagProps(repeatText('Оплачен 01.01.2024', 10)), iconVariant: 'bill' },
};
