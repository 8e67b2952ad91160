import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import type { TabIconType } from './constants';
import { TAB_ICON_DRAWINGS } from './drawings';

export type TabBarIconProps = { type: TabIconType; focused: boolean };

/** A tab's icon: the active drawing in `primary` when focused, else the inactive one in `secondary`. */
export function TabBarIcon({ type, focused }: TabBarIconProps) {
  const { colors } = useTheme();
  const { active: Active, inactive: Inactive } = TAB_ICON_DRAWINGS[type];
  return (
    <View
      testID={`tab-icon-${type}-${focused ? 'active' : 'inactive'}`}
      style={[styles.indicator, focused ? { backgroundColor: colors.secondaryContainer() } : null]}
    >
      {focused ? <Active color={colors.primary()} /> : <Inactive color={colors.secondary()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The focused tab's pill behind its icon.
  indicator: { width: 56, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
