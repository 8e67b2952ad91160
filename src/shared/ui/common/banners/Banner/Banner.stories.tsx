/*
 * Shows one banner in Storybook with sample texts and its two handlers set up as actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Banner } from './Banner';

const meta = {
  title: 'common/ui/Banner',
  component: Banner,
  parameters: {},
  decorators: [(Story) => <Story />],
} satisfies Meta<typeof Banner>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The two variant names are keys of the lookup tables in the banner; an unknown name would draw
 * nothing in that place.
 */
export const Playground: Story = {
  args: {
    title: 'Как оплатить счёт?',
    text: 'Короткая инструкция, как пользоваться приложением',
    backgroundVariant: 'radial-white-green-gradient',
    illustrationVariant: 'order-on-smartphone',
  },
  argTypes: { onClose: { action: 'закрыть баннер' }, onPress: { action: 'нажатие на баннер' } },
};
