/*
 * Storybook entries for the load error block: the bare defaults, a custom message with a second
 * line, and a running retry, all sharing a retry handler that does nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadErrorMessage } from './LoadErrorMessage';

const meta = {
  title: 'common/ui/LoadErrorMessage',
  component: LoadErrorMessage,
  args: { onRetry: () => undefined },
} satisfies Meta<typeof LoadErrorMessage>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithDescription: Story = { args: { message: 'Ошибка загрузки страницы', description: 'Проверьте интернет-соединение' } };

export const Retrying: Story = { args: { isRetrying: true } };
