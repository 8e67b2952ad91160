/*
 * Shows the contrast card with two empty views, each 100 high, so that the coloured band and the
 * body below it can be compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CardContrast } from './CardContrast';

const meta = {
  title: 'common/ui/CardContrast',
  component: CardContrast,
} satisfies Meta<typeof CardContrast>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { color: '#004A93', header: <View style={{ height: 100 }} />, footer: <View style={{ height: 100 }} /> },
};
