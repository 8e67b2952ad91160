/*
 * Registers the header in Storybook with one story, whose own render function draws the whole
 * gallery instead of a header built from args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NavigationHeader } from '../NavigationHeader';
import { ShowcaseContent } from './ShowcaseContent';

const meta = {
  title: 'common/ui/NavigationHeader',
  component: NavigationHeader,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof NavigationHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = { render: () => <ShowcaseContent /> };
