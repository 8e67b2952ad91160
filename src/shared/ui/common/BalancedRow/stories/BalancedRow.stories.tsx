/*
 * Shows the animated row in the shared showcase, with the minimum centre width control switched on
 * because this row accepts that prop.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BalancedRow } from '../BalancedRow';
import { BalancedRowShowcase } from './BalancedRowShowcase';

const meta = {
  title: 'common/ui/BalancedRow',
  component: BalancedRow,
} satisfies Meta<typeof BalancedRow>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = { render: () => <BalancedRowShowcase Row={BalancedRow} withMinCenterWidth /> };
