import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type TabBarTab = { key: string; title: string };

export type TabBarProps = {
  tabs: TabBarTab[];
  activeTab?: string;
  onTabPress?: (key: string) => void;
  isDebugEnabled?: boolean;
};

const TITLE_TYPE = { ios: 'ios_semi15', android: 'android_medium15', default: 'android_medium15' } as const;

/** A row of tab titles; the active one is underlined. */
export function TabBar({ tabs, activeTab, onTabPress }: TabBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.secondary(0.1) }]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isActive = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, { borderBottomColor: isActive ? colors.secondary() : 'transparent' }]}
            onPress={() => onTabPress?.(tab.key)}
          >
            <Text type={TITLE_TYPE} center numberOfLines={1} style={{ color: colors.secondary(isActive ? 1 : 0.5) }}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 2 },
});
