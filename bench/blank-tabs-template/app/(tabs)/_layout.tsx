/*
 * The tab bar of a blank app: two tabs without headers, each button with a testID by which a
 * script can find it.
 */
import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Первая', tabBarButtonTestID: 'tab-first' }} />
      <Tabs.Screen name="second" options={{ title: 'Вторая', tabBarButtonTestID: 'tab-second' }} />
    </Tabs>
  );
}
