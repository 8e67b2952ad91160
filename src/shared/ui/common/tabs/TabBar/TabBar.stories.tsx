/*
 * Shows the tab bar in Storybook, once driven by the controls and once as a column of bars that
 * differ in tab count and title length. The bars in the column share one active key, and their
 * keys do not overlap, so at any time a single bar has a selected tab.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar, type TabBarProps, type TabBarTab } from './TabBar';

const bar = (entries: [string, string][]): TabBarTab[] => entries.map(([key, title]) => ({ key, title }));

const SHOWCASE_BARS: { tabs: TabBarTab[]; props?: Partial<TabBarProps> }[] = [
  { tabs: bar([['tab1', 'List'], ['tab2', 'Map']]), props: { isDebugEnabled: true } },
  { tabs: bar([['short1', 'Short'], ['short2', 'More'], ['short3', 'Text']]) },
  { tabs: bar([['long1', 'Very very very very very very very long title'], ['long2', 'Even longer title']]) },
  { tabs: bar([['many1', 'One'], ['many2', 'Two'], ['many3', 'Three'], ['many4', 'Four'], ['many5', 'Five']]) },
];

function TabBarShowcase() {
  // `tab1` belongs to the first bar. Pressing `many3` moves the selection to the last bar, and the
  // others, finding no match, rest their highlight at the first tab.
  const [activeTab, setActiveTab] = useState('tab1');
  return (
    <View style={styles.column}>
      {SHOWCASE_BARS.map(({ tabs, props }) => (
        <TabBar key={tabs[0].key} {...props} tabs={tabs} activeTab={activeTab} onTabPress={setActiveTab} />
      ))}
    </View>
  );
}

const meta = {
  title: 'common/ui/tabs/TabBar',
  component: TabBar,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof TabBar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  args: { tabs: bar([['tab1', 'First'], ['tab2', 'Second'], ['tab3', 'Third']]), activeTab: 'tab1', isDebugEnabled: false, onTabPress: () => undefined },
  argTypes: { onTabPress: { action: 'tab pressed' }, isDebugEnabled: { control: 'boolean' } },
};

/**
 * The args only meet the required props; `render` ignores them.
 */
export const Showcase: Story = { args: Playground.args as TabBarProps, render: () => <TabBarShowcase /> };

const styles = StyleSheet.create({ column: { gap: 24, padding: 32 } });
