/*
 * Shows the order banner in Storybook, once with ordinary texts and once with a long title and
 * status label.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { repeatText } from '@showcase/sampleText';

import { Icon } from '../Icon/Icon';
import { OrderBanner } from './OrderBanner';

/**
 * The constant assertion keeps `status` as the literal `completed`; widened to a string, it would
 * not fit the banner's status type.
 */
const SAMPLE = {
  title: 'Название ресторана',
  createdAt: '03.08.2022 • 13:15',
  amount: '10 000,00 ₽',
  status: 'completed',
  statusLabel: 'Завершен',
  horizontalIndents: SCREEN_HORIZONTAL_INDENTS,
  logoElement: <Icon variant="information" size={40} color="black" />,
} as const;

const meta = {
  title: 'common/ui/OrderBanner',
  component: OrderBanner,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof OrderBanner>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: SAMPLE };

/**
 * The longer texts come after the spread, so they override the sample's own.
 */
export const Long: Story = { args: { ...SAMPLE, title: repeatText(SAMPLE.title, 10), statusLabel: repeatText(SAMPLE.statusLabel, 10) } };
