/*
 * Shows the bottom panel empty and with a button, with the showcase's own indents switched off
 * through a parameter.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from '../Button';
import { BottomButtonContainer } from './BottomButtonContainer';

const meta = {
  title: 'common/ui/BottomButtonContainer',
  component: BottomButtonContainer,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof BottomButtonContainer>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * With no children the panel is just its padding.
 */
export const Empty: Story = {};

export const WithChildren: Story = { args: { children: <Button label="Кнопка" /> } };
