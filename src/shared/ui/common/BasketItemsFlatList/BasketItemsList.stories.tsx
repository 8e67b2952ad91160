/*
 * Shows the basket list in the showcase, once with ordinary rows and once with oversized text and
 * amounts. Both stories fill the list by repeating a single row through `copies`, and the shared
 * meta tells the showcase not to wrap the list in a scroll view.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { repeatText } from '@showcase/sampleText';

import type { BasketItemRow } from '../BasketItem';
import { BasketItemsFlatList } from './BasketItemsFlatList';

const TITLE = 'Мягкая игрушка Винни Пух';
/**
 * Every element is the same object, so titles repeat as well; `basketItemKey` still gives distinct
 * keys because it puts the index first.
 */
const copies = (row: BasketItemRow, count: number) => Array.from({ length: count }, () => row);

const meta = {
  title: 'common/ui/BasketItemsList',
  component: BasketItemsFlatList,
  parameters: { isWrappedInScrollView: false },
} satisfies Meta<typeof BasketItemsFlatList>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: {
    horizontalIndents: SCREEN_HORIZONTAL_INDENTS,
    basketItems: copies({ title: TITLE, details: 'x1', amountInfo: '15 670,00 ₽', vatInfo: 'В том числе НДС: 2611,67 ₽' }, 20),
  },
};

export const Long: Story = {
  args: {
    horizontalIndents: SCREEN_HORIZONTAL_INDENTS,
    basketItems: copies(
      {
        title: repeatText(TITLE, 10),
        details: 'x10000000',
        amountInfo: '15 670 000,00 ₽',
        vatInfo: 'В том числе НДС: 2 611 000 000,00 ₽',
      },
      10,
    ),
  },
};
