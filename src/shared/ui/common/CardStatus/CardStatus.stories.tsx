import type { Meta, StoryObj } from '@storybook/react-native';

import { CardStatus, VARIANTS } from './CardStatus';

const repeat = (text: string) => Array.from({ length: 10 }, () => text).join(' ');
const tagProps = (label: string) =>
  ({ label, variant: 'success', size: 'xxs', icon: { variant: 'checkMark' } }) as const;

const meta = {
  title: 'common/ui/CardStatus',
  component: CardStatus,
} satisfies Meta<typeof CardStatus>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: { title: 'Оплата по счёту', tagProps: tagProps('Оплачен 01.01.2024'), iconVariant: 'bill' },
  argTypes: { iconVariant: { control: 'select', options: Object.keys(VARIANTS) } },
};

export const Long: Story = {
  args: { title: repeat('Оплата по счёту'), tagProps: tagProps(repeat('Оплачен 01.01.2024')), iconVariant: 'bill' },
};
