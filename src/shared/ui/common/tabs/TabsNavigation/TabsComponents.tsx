import { createMaterialTopTabNavigator } from 'expo-router/js-top-tabs';
import { NavigationStateContext } from 'expo-router/build/react-navigation/core/NavigationStateContext';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';

import { useSpaceSelectsTabs } from '../tabKeys';

import { useTabsConfig, type TabsConfigOptions } from './useTabsConfig';

// One navigator definition for every instance; each instance keeps its own active page.
const TopTabs = createMaterialTopTabNavigator();

export type TabsComponentsProps = TabsConfigOptions;

// The tabs are the page's own: they add nothing to the app's address or its document title.
const DOCUMENT_TITLE = { enabled: false } as const;

// The independent tree keeps the tabs' state apart but still lets their container hand its options up to
// the screen around it, which would then read the open tab's title as its own: the container gets no parent.
const NO_PARENT_STATE = {
  isDefault: true,
  getKey: () => undefined,
  setKey: () => undefined,
  getState: () => undefined,
  setState: () => undefined,
  getIsInitial: () => true,
} as const;

/** Pages under a top tab bar, one navigator screen per tab, in the platform's look. */
export function TabsComponents(props: TabsComponentsProps) {
  const { initialRouteName, screenOptions } = useTabsConfig(props);
  useSpaceSelectsTabs();
  return (
    <NavigationIndependentTree>
      <NavigationStateContext.Provider value={NO_PARENT_STATE}>
        <NavigationContainer documentTitle={DOCUMENT_TITLE}>
          <TopTabs.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
            {props.tabs.map((tab) => (
              <TopTabs.Screen
                key={tab.screenName}
                name={tab.screenName}
                component={tab.component}
                initialParams={tab.initialParams}
                options={{ title: tab.tabTitle }}
              />
            ))}
          </TopTabs.Navigator>
        </NavigationContainer>
      </NavigationStateContext.Provider>
    </NavigationIndependentTree>
  );
}
