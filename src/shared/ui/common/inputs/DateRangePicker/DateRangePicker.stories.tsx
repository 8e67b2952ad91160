/*
 * Shows the date range picker in Storybook, without dates and with both given, and logs each
 * change as an action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { DateRangePicker } from './DateRangePicker';
import type { DateRange } from './types';

/**
 * The range becomes part of the action's name, where JSON writes a Date as UTC text.
 */
const logRange = (range: DateRange) => action(`Date range changed: ${JSON.stringify(range)}`)();

const meta = {
  title: 'common/ui/inputs/DateRangePicker',
  component: DateRangePicker,
  parameters: { backgroundColor: 'transparent' },
} satisfies Meta<typeof DateRangePicker>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { labelStart: 'Start date', labelEnd: 'End Date', onChange: logRange } };

export const WithPreselectedDates: Story = {
  args: {
    startDate: new Date('2025-01-01T00:00:00Z'),
    endDate: new Date('2025-01-15T00:00:00Z'),
    labelStart: 'Start Date',
    labelEnd: 'End Date',
    onChange: logRange,
  },
};
