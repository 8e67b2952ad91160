/*
 * Registers two Storybook stories for the select search; their state lives in the content
 * components that they render.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { InputSelectSearch } from '../InputSelectSearch';
import { BottomSheetContent, ShowcaseContent } from './SelectSearchContents';

/**
 * The satisfies check keeps the object's own type, which StoryObj reads below.
 */
const meta = {
  title: 'common/ui/inputs/InputSelectSearch',
  component: InputSelectSearch,
  parameters: { backgroundColor: 'white' },
} satisfies Meta<typeof InputSelectSearch>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Showcase: Story = { render: () => <ShowcaseContent /> };

export const InsideBottomSheet: Story = { render: () => <BottomSheetContent /> };
