/*
 * Shows SwipeableTabView in Storybook, once with adjustable controls and once as a fixed two-tab
 * example. Both take their tabs from constants outside the components, so the arrays keep their
 * identity between renders and the view's memoised callbacks are not rebuilt for nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeableTabView, type SwipeableTab } from './SwipeableTabView';

const Page = ({ caption, hint }: { caption: string; hint?: string }) => (
  <View style={styles.page}>
    <Text style={styles.caption}>{caption}</Text>
    {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
  </View>
);

const PLAYGROUND_TABS: SwipeableTab[] = [
  { key: 'tab1', title: 'First Tab', content: <Page caption="Content of First Tab" /> },
  { key: 'tab2', title: 'Second Tab', content: <Page caption="Content of Second Tab" /> },
  { key: 'tab3', title: 'Third Tab', content: <Page caption="Content of Third Tab" /> },
];

const SHOWCASE_TABS: SwipeableTab[] = [
  { key: 'list', title: 'List View', content: <Page caption="List Content" hint="Swipe to switch tabs" /> },
  { key: 'map', title: 'Map View', content: <Page caption="Map Content" hint="Try swiping left or right" /> },
];

function SwipeableShowcase() {
  // The view reads initialTab on its first render only. Feeding the state back therefore does not
  // steer it; a swipe changes the view first, and setTab merely records the key.
  const [tab, setTab] = useState('list');
  return (
    <View style={styles.box}>
      <SwipeableTabView tabs={SHOWCASE_TABS} initialTab={tab} onTabChange={setTab} swipeEnabled swipeThreshold={0.3} />
    </View>
  );
}

const meta = {
  title: 'common/ui/tabs/SwipeableTabView',
  component: SwipeableTabView,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof SwipeableTabView>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The slider's range matches the limits documented for swipeThreshold, 0.1 to 1.
 */
export const Playground: Story = {
  args: { tabs: PLAYGROUND_TABS, initialTab: 'tab1', swipeEnabled: true, swipeThreshold: 0.3 },
  argTypes: {
    onTabChange: { action: 'tab changed' },
    swipeEnabled: { control: 'boolean' },
    swipeThreshold: { control: { type: 'range', min: 0.1, max: 1, step: 0.1 } },
  },
};

/**
 * The args satisfy the required props of the story type; render ignores them and draws the
 * wrapper.
 */
export const Showcase: Story = { args: { tabs: SHOWCASE_TABS, initialTab: 'list' }, render: () => <SwipeableShowcase /> };

/**
 * The view's root is flex: 1, so the box needs a height of its own or the pages would collapse.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold' },
  hint: { fontSize: 12, color: 'gray' },
  box: { height: 400, backgroundColor: '#EEEEEE' },
});
