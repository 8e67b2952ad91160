/*
 * Shows the scanner panel in Storybook with both callbacks logged as actions, so the story needs
 * no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { FakeQrScanner } from './FakeQrScanner';

const meta = {
  title: 'global/ui/FakeQrScanner',
  component: FakeQrScanner,
  argTypes: { onScan: { action: 'onScan action' }, onCancel: { action: 'onCancel action' } },
} satisfies Meta<typeof FakeQrScanner>;

export default meta;


export const Basic: StoryObj = {};
