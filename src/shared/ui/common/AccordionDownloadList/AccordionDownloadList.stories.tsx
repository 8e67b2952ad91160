/*
 * Shows the download list closed, closed with long texts, and open from the start. Pressing a
 * download button logs a Storybook action with the item's number, 1 to 5, which tells apart rows
 * that share one label.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { repeatText } from '@showcase/sampleText';

import { AccordionDownloadList, type DownloadListItem } from './AccordionDownloadList';

const itemsLabelled = (label: string): DownloadListItem[] =>
  [1, 2, 3, 4, 5].map((n) => ({ label, onPress: action(`Pressed the button on item ${n}`) }));

const ITEMS = itemsLabelled('Счёт-фактура');
const LONG_ITEMS = itemsLabelled(repeatText('Счёт-фактура', 10));

const meta = {
  title: 'common/ui/AccordionDownloadList',
  component: AccordionDownloadList,
  parameters: { isWrappedInScrollView: false },
} satisfies Meta<typeof AccordionDownloadList>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { title: 'Документы', listItems: ITEMS, isInitiallyOpened: false } };

export const Long: Story = { args: { title: repeatText('Документы', 10), listItems: LONG_ITEMS, isInitiallyOpened: false } };

/**
 * The flag seeds the state when the card mounts, so this needs a story of its own: changing it on
 * a mounted card moves nothing.
 */
export const InitiallyOpened: Story = { args: { title: 'Документы', listItems: ITEMS, isInitiallyOpened: true } };
