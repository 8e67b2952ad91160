/*
 * Shows the status message in Storybook, once with editable props and once as a stack of samples
 * that puts both variants and a long text together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { StatusMessage } from './StatusMessage';

const meta = {
  title: 'common/ui/StatusMessage',
  component: StatusMessage,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof StatusMessage>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  args: { variant: 'warning', message: 'Это предупреждающее сообщение' },
  argTypes: { variant: { control: 'select', options: ['warning', 'error'] }, message: { control: 'text' } },
};

export const Showcase: Story = {
  args: { variant: 'warning', message: '' },
  // This function takes no arguments, so the args above do not reach the samples; they supply the
  // props the story's type requires. The last sample is long enough to show how the text wraps.
  render: () => (
    <View>
      <StatusMessage variant="warning" message="Предупреждение: проверьте введенные данные" />
      <StatusMessage variant="error" message="Ошибка: не удалось выполнить операцию" />
      <StatusMessage
        variant="warning"
        message="Очень длинное предупреждающее сообщение, которое может занимать несколько строк и должно корректно отображаться в компоненте"
      />
    </View>
  ),
};
