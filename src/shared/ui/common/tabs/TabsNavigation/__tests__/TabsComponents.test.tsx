/*
 * Tests the tabbed pages through a real navigator and the bar's style hook on its own. The page
 * cases cover which tab opens first, parameters reaching a page, switching by a press, and the
 * separation from a navigator around the tabs. The hook cases pass the platform as an argument, so
 * no platform has to be set up for them.
 */
import { createMaterialTopTabNavigator } from 'expo-router/js-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from 'expo-router/react-navigation';
import { Text } from 'react-native';

import { act, renderHookWithProviders, renderWithProviders, screen, userEvent } from '@test/render';
import { colors, typography } from '@/shared/ui/theme';

import { TabsComponents, useTabStyles, type TabsComponentsTab } from '..';

function OrdersPage() {
  return <Text>страница заказов</Text>;
}

/**
 * Prints the parameter, so a lost `note` leaves the text as 'о счёте ' and the search for the full
 * sentence fails.
 */
function DetailsPage({ route }: { route: { params?: { note?: string } } }) {
  return <Text>{`о счёте ${route.params?.note ?? ''}`}</Text>;
}

const TABS: TabsComponentsTab[] = [
  { screenName: 'orders', tabTitle: 'Состав счёта', component: OrdersPage },
  { screenName: 'details', tabTitle: 'О счёте', component: DetailsPage, initialParams: { note: 'с параметром' } },
];

/**
 * The timer wait sits inside `act`, so updates made in that turn are applied before the queries
 * run. Without an argument the index is undefined, which tests the default tab.
 */
const renderTabs = async (initialTabIndex?: number) => {
  renderWithProviders(
    <TabsComponents tabs={TABS} initialTabIndex={initialTabIndex} />,
  );
  // The pager draws the pages that are not shown on its next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('TabsComponents', () => {
  it('opens the first tab without an index and titles the tabs', async () => {
    await renderTabs();
    expect(await screen.findByText('страница заказов')).toBeTruthy();
    // A title can be drawn more than once by the bar, so the check accepts any number above zero
    // and the press in the next case takes the first match.
    expect(screen.getAllByText('Состав счёта').length).toBeGreaterThan(0);
    expect(screen.getAllByText('О счёте').length).toBeGreaterThan(0);
  });

  it('opens the tab of the index, built with its parameters, and a press switches tabs', async () => {
    await renderTabs(1);
    expect(await screen.findByText('о счёте с параметром')).toBeTruthy();
    await userEvent.press(screen.getAllByText('Состав счёта')[0]);
    expect(await screen.findByText('страница заказов')).toBeTruthy();
  });

  it('leaves the options of the screen around them to that screen: its title names the page, not the open tab', async () => {
    const Outer = createMaterialTopTabNavigator();
    const outer = createNavigationContainerRef();
    // Created once per test, outside any render, so the outer navigator sees one stable component
    // and does not remount the tabs.
    const Invoice = () => <TabsComponents tabs={TABS} />;
    renderWithProviders(
      <NavigationContainer ref={outer}>
        <Outer.Navigator>
          <Outer.Screen name="invoice" component={Invoice} options={{ title: 'Заказ 1' }} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('страница заказов')).toBeTruthy();
    // The ref reports the options of the screen in focus. If the inner container handed its
    // options up, the title would be 'Состав счёта', the open tab's, and not 'Заказ 1'.
    expect(outer.getCurrentOptions()).toMatchObject({ title: 'Заказ 1' });
  });
});

describe('useTabStyles', () => {
  it.each([
    ['android', { backgroundColor: colors.bg() }, typography.android.medium14.fontSize],
    ['ios', { backgroundColor: colors.gray300(), borderRadius: 8 }, typography.ios.semi13.fontSize],
  ])('gives the %s bar and label look', (platform, bar, fontSize) => {
    const { result } = renderHookWithProviders(() => useTabStyles(platform));
    // Partial matches: only the listed properties are fixed, so margins and borders can change
    // without failing this test.
    expect(result.current.tabBarStyle).toMatchObject(bar);
    expect(result.current.tabBarLabelStyle).toMatchObject({ fontSize, textTransform: 'none' });
    expect(result.current.tabBarActiveTintColor).toBe(colors.secondary());
  });

  it('leaves another platform the navigator default', () => {
    const { result } = renderHookWithProviders(() => useTabStyles('web'));
    expect(result.current).toEqual({});
  });
});
