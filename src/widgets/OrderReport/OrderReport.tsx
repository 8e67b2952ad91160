import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { Button } from '@/shared/ui/form';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';

import { ReportContent, type ReportContentHandle } from './ReportContent';
import { ReportTabBar } from './ReportTabBar';
import { REPORT_TABS, type ReportRoute } from './reportTabs';

export type OrderReportProps = {
  /** Drawn above the tab bar. */
  renderHeader?: () => ReactNode;
};

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/** The request for an invoice's reporting documents, by electronic exchange or as originals by mail. */
export function OrderReport({ renderHeader }: OrderReportProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const forms = useRef<(ReportContentHandle | null)[]>([null, null]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ReportRoute }) => {
      const at = REPORT_TABS.findIndex((tab) => tab.key === route.key);
      return (
        <ScrollView showsVerticalScrollIndicator={false} style={{ backgroundColor: colors.bg() }}>
          <ReportContent ref={(handle) => void (forms.current[at] = handle)} />
        </ScrollView>
      );
    },
    [colors],
  );

  // Only the visible tab's form is checked.
  const onSubmit = () => void forms.current[index === 0 ? 0 : 1]?.submit();

  return (
    <View testID="order-report" style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {renderHeader?.()}
        <TabView
          navigationState={{ index, routes: REPORT_TABS }}
          renderScene={renderScene}
          renderTabBar={ReportTabBar}
          onIndexChange={setIndex}
          initialLayout={INITIAL_LAYOUT}
          style={{ backgroundColor: colors.bg() }}
        />
      </KeyboardAwareScrollView>
      <View style={[styles.panel, { backgroundColor: colors.tertiary(), paddingBottom: bottom || 16 }]}>
        <Button onPress={onSubmit}>Отправить запрос</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { marginHorizontal: -16 },
  scrollContent: { flexGrow: 1 },
  panel: { paddingTop: 16, paddingHorizontal: 16 },
});
