/*
 * Storybook entry for the animated icon, where switching the direction control shows the turn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { VARIANTS } from '../Icon/constants';
import { DIRECTION_MAPPING } from '../Icon/storyControls';
import { IconAnimated } from './IconAnimated';

const meta = {
  title: 'common/ui/IconAnimated',
  component: IconAnimated,
} satisfies Meta<typeof IconAnimated>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * `VARIANTS` is a readonly tuple, so it is copied into a new array for `options`. No direction is
 * preset, so the component's own default applies.
 */
export const Basic: Story = {
  args: { variant: 'chevronSmall', size: 48, color: 'gray' },
  argTypes: {
    variant: { control: 'select', options: [...VARIANTS] },
    direction: { control: 'radio', options: Object.keys(DIRECTION_MAPPING), mapping: DIRECTION_MAPPING },
  },
};
