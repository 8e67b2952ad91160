/*
 * Runs the one-line row through the same showcase as the animated one, so the two can be compared
 * under equal controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BalancedRowShowcase } from '../../BalancedRow/stories/BalancedRowShowcase';
import { BalancedRowSingleLine } from '../BalancedRowSingleLine';

const meta = {
  title: 'common/ui/BalancedRowSingleLine',
  component: BalancedRowSingleLine,
} satisfies Meta<typeof BalancedRowSingleLine>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = {
  // This row has no minimum centre width, so the slider and the guide are left out.
  render: () => <BalancedRowShowcase Row={BalancedRowSingleLine} withMinCenterWidth={false} />,
};
