/*
 * Shows the accordion in Storybook closed and open from the start. Both stories take the same two
 * elements as header and hidden part, so they differ in `isOpened` alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';

import { Accordion } from './Accordion';

const SampleBox = ({ text }: { text: string }) => (
  <View style={styles.box}>
    <Typography ios="subhead1Regular" other="subhead1Regular">
      {text}
    </Typography>
  </View>
);

/**
 * These elements can be made before `styles` is set below, because `SampleBox` reads it when it
 * renders, not when its element is created.
 */
const HIDDEN_CONTENT = <SampleBox text="Hidden content" />;
const VISIBLE_CONTENT = <SampleBox text="Always visible content" />;

const meta = {
  title: 'common/ui/Accordion',
  component: Accordion,
} satisfies Meta<typeof Accordion>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { isOpened: false, content: HIDDEN_CONTENT, children: VISIBLE_CONTENT } };

export const InitiallyOpened: Story = { args: { isOpened: true, content: HIDDEN_CONTENT, children: VISIBLE_CONTENT } };

const styles = StyleSheet.create({ box: { backgroundColor: 'lightgray', borderRadius: 20, padding: 20 } });
