/*
 * Styles the tab view's bar as a rounded strip in which the indicator is a filled plate behind the
 * active label. The caller's props are spread first, so the styles and colours set here win over
 * theirs.
 */
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { REPORT_TABS, type ReportRoute } from './reportTabs';

/**
 * Gap between the plate and the strip's edge: 32-high tabs leave 32 - 2 × 1.5 = 29 for the
 * indicator.
 */
const INSET = 1.5;

/** The tab bar drawn as a segmented control, alike on both platforms. */
export function ReportTabBar(props: TabBarProps<ReportRoute>) {
  const { colors, typography } = useTheme();
  return (
    <TabBar
      {...props}
      style={[styles.bar, { backgroundColor: colors.gray300() }]}
      tabStyle={styles.tab}
      indicatorContainerStyle={styles.indicatorContainer}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.tertiary(), borderColor: colors.secondary(0.05) }]}
      activeColor={colors.textPrimary()}
      inactiveColor={colors.textPrimary()}
      pressColor="transparent"
      options={Object.fromEntries(REPORT_TABS.map((tab) => [tab.key, { labelStyle: typography.android.medium13 }]))}
    />
  );
}

/**
 * The width is computed once, on import: a 390-wide screen gives 355, centred with 17.5 on each
 * side.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH - 35,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 8,
    paddingHorizontal: INSET,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: 32, minHeight: 32, padding: 0 },
  indicatorContainer: { top: INSET, bottom: INSET, left: INSET, right: INSET },
  indicator: { height: '100%', borderRadius: 8, borderWidth: 0.5 },
});
