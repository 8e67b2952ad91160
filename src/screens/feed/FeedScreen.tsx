/*
 * Places the feed below a configured navigation header. Stack.Screen draws nothing in place; it
 * hands the options to the navigator. The root fills the screen, which gives the list a bounded
 * height to scroll in.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useHeaderOptions } from '@/app-core/navigation';
import { useTheme } from '@/shared/ui/theme';

import { Feed } from './Feed';

export function FeedScreen() {
  const { colors } = useTheme();
  const options = useHeaderOptions({ title: 'Уведомления', isDividerVisible: true, headerShown: true });
  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      <Stack.Screen options={options} />
      <Feed />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
