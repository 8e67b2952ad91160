/*
 * Shows the basket line with ordinary values, as a totals line and with overlong content. The
 * component formats nothing, so the args are finished strings.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { repeatText } from '@showcase/sampleText';

import { BasketItem } from './BasketItem';

const TITLE = 'Мягкая игрушка Винни Пух';
const LONG_TITLE = repeatText(TITLE, 10);

const meta = {
  title: 'common/ui/BasketItem',
  component: BasketItem,
} satisfies Meta<typeof BasketItem>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { title: TITLE, details: 'x1', amountInfo: '15 670,00 ₽', vatInfo: '2611,67 ₽' } };

export const TotalAmount: Story = {
  args: { title: 'Итого:', details: 'В .т.ч НДС:', amountInfo: '15 670,00 ₽', vatInfo: '2611,67 ₽' },
};

/**
 * Stretches every field at once to show how the title and the amounts share the width.
 */
export const Long: Story = {
  args: { title: LONG_TITLE, details: 'x10000000', amountInfo: '15 670 000 000,00 ₽', vatInfo: '2 611 000 000,00 ₽' },
};
