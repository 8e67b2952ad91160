/*
 * Shows tabbed pages in Storybook with different tab counts and surroundings: alone, between fixed
 * blocks, inside a scroll view and with a page that scrolls by itself. The sample tabs are built
 * once at module level and shared by the stories, which take slices of them or put the scrolling
 * tab in front.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '../../Typography';
import { TabsComponents } from './TabsComponents';
import type { TabsComponentsTab } from './useTabsConfig';

/**
 * Returns a component, because a tab takes a component type and not an element. It is called at
 * module level so that each page keeps its identity; a call during render would make a new type
 * each time and remount the page.
 */
const screenOf = (text: string) =>
  function SampleScreen() {
    return (
      <View style={styles.screen}>
        <Typography ios="subhead1Regular" other="subhead1Regular">
          {text}
        </Typography>
      </View>
    );
  };

/**
 * A hundred lines make the page taller than an ordinary screen, so its vertical scrolling can be
 * tried inside the tabs.
 */
function ScrollableScreen() {
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <Typography ios="subhead1Regular" other="subhead1Regular">
        {Array.from({ length: 100 }, () => 'Содержимое').join('\n')}
      </Typography>
    </ScrollView>
  );
}

/**
 * `screenName` must differ between tabs, being both the route name and the React key. The titles
 * vary in length to show how the bar shares its width.
 */
const SIX_TABS: TabsComponentsTab[] = [
  { screenName: 'tab', tabTitle: 'Вкладка', component: screenOf('Содержимое таба') },
  { screenName: 'grid', tabTitle: 'Сетка', component: screenOf('Сетка') },
  { screenName: 'map', tabTitle: 'Длинное название вкладки карты', component: screenOf('Карта') },
  { screenName: 'catalog', tabTitle: 'Каталог', component: screenOf('Каталог') },
  { screenName: 'favorites', tabTitle: 'Избранное', component: screenOf('Избранное') },
  { screenName: 'cart', tabTitle: 'Корзина', component: screenOf('Корзина') },
];
const TWO_TABS = SIX_TABS.slice(0, 2);
const SCROLLABLE_TAB: TabsComponentsTab = { screenName: 'scrollable', tabTitle: 'Много контента', component: ScrollableScreen };

const GreyBlock = () => <View style={styles.grey} />;

const meta = {
  title: 'common/ui/tabs/TabsComponents',
  component: TabsComponents,
  parameters: { isWrappedInScrollView: false, isIndentsEnabled: false, isWrappedInNavigation: true },
} satisfies Meta<typeof TabsComponents>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The radio control offers strings; the mapping turns a choice such as '3' into the first three
 * tabs.
 */
const COUNTS = ['1', '2', '3', '4', '5', '6'];

export const Basic: Story = {
  args: { tabs: TWO_TABS, isTabsScrollable: false, isSwipeEnabled: true },
  argTypes: {
    tabs: {
      control: 'radio',
      options: COUNTS,
      mapping: Object.fromEntries(COUNTS.map((count) => [count, SIX_TABS.slice(0, Number(count))])),
    },
  },
};

export const ManyTabs: Story = {
  args: { tabs: SIX_TABS },
  // Draws fixed tabs and ignores the args, so changing the controls does not affect this story.
  render: () => (
    <View style={styles.grow}>
      <TabsComponents tabs={SIX_TABS} />
    </View>
  ),
};

export const ManyTabsScrollable: Story = {
  args: { tabs: SIX_TABS },
  render: () => (
    <View style={styles.grow}>
      <TabsComponents tabs={SIX_TABS} isTabsScrollable />
    </View>
  ),
};

export const Wrapped: Story = {
  args: { tabs: TWO_TABS },
  render: () => (
    <View style={styles.grow}>
      <GreyBlock />
      <TabsComponents tabs={TWO_TABS} />
      <GreyBlock />
    </View>
  ),
};

export const WrappedScrollableContainer: Story = {
  args: { tabs: TWO_TABS },
  // A scroll view gives its content no height to fill, so the wrapper's minimum of 900 makes room
  // for the pages.
  render: () => (
    <ScrollView>
      <GreyBlock />
      <View style={styles.tall}>
        <TabsComponents tabs={TWO_TABS} />
      </View>
      <GreyBlock />
    </ScrollView>
  ),
};

export const WrappedScrollableContent: Story = {
  args: { tabs: TWO_TABS },
  // With no initial index the first tab opens, so the scrolling page goes in front to be seen at
  // once.
  render: () => (
    <>
      <GreyBlock />
      <TabsComponents tabs={[SCROLLABLE_TAB, ...TWO_TABS]} />
      <GreyBlock />
    </>
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  grey: { height: 200, backgroundColor: 'lightgray' },
  tall: { minHeight: 900 },
});
