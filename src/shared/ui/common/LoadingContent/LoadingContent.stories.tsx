/*
 * A single story whose render draws the timed demo; its `display` argument only satisfies the
 * required prop and does not affect the result.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingContent } from './LoadingContent';
import { Demo } from './stories/Demo';

const meta = {
  title: 'common/ui/LoadingContent',
  component: LoadingContent,
} satisfies Meta<typeof LoadingContent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = { args: { display: 'loader' }, render: () => <Demo /> };
