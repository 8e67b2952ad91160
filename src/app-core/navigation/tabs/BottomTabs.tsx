import { Tabs } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiSelectors, useSelector } from '@/app-core/store';
import { hiddenFromAccessibility, moveAccessibilityFocus } from '@/shared/ui/a11y';
import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { getTypographyStyle } from '@/shared/ui/typography';

import { ROUTES } from '../routes';

import { SCANNER_PADDING, SCANNER_SIZE, TAB_BAR_HEIGHT, type TabIconType } from './constants';
import { ScannerButton } from './ScannerButton';
import { ScannerTooltip, type ScannerTooltipHandle } from './ScannerTooltip';
import { TabBarIcon } from './TabBarIcon';
import { barHeightStyle, wrappingTabLabel } from './tabBarReflow';
import { TabScene } from './TabScene';

/** The file router's bottom tab navigator: the route files of "(tabs)" are its tabs. */
export const MaterialBottomTabs = Tabs;

type TabBarButtonProps = Parameters<typeof PlatformPressable>[0];

// Tabs change without a ripple or a fade; a narrow tab leaves its label all the width.
const TabButton = (props: TabBarButtonProps) => (
  <PlatformPressable {...props} style={[props.style, styles.button]} pressColor="transparent" pressOpacity={1} />
);

// The "Ещё" tab stands for its whole stack: its link is the tab's own screen, not the stack's first route file.
const MoreTabButton = (props: TabBarButtonProps) => <TabButton {...props} href={ROUTES.more} />;

// The centre slot only makes room for the scanner button above it: it is neither a tab nor a Tab stop.
const ScannerSlot = ({ style, testID }: TabBarButtonProps) => <Animated.View testID={testID} style={style} />;

const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

type TabEntry = { name: string; label: string; icon: TabIconType | null; button?: typeof TabButton };

const TABS: readonly TabEntry[] = [
  { name: ROUTES._home, label: 'Главная', icon: 'home' },
  { name: ROUTES.partners._root, label: 'Витрина', icon: 'partners' },
  { name: ROUTES._scanner, label: '', icon: null },
  { name: ROUTES._support, label: 'Поддержка', icon: 'support' },
  { name: ROUTES.groups.more, label: 'Ещё', icon: 'more', button: MoreTabButton },
];

export type BottomTabsProps = { openScanner: () => void };

/** The signed-in tab bar with the round scanner button over its empty centre tab, and the one-time tooltip. */
export function BottomTabs({ openScanner }: BottomTabsProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tooltip = useRef<ScannerTooltipHandle>(null);
  const scannerButton = useRef<View>(null);
  const isHintOpen = !useSelector(uiSelectors.getIsShownScannerTooltip);
  const wasHintOpen = useRef(isHintOpen);

  // Focus left in the closed hint goes to the button it pointed at.
  useEffect(() => {
    const hasClosed = wasHintOpen.current && !isHintOpen;
    wasHintOpen.current = isHintOpen;
    return hasClosed ? moveAccessibilityFocus(() => scannerButton.current) : undefined;
  }, [isHintOpen]);

  return (
    <View style={styles.root}>
      {/* Under the hint the tabs are covered: out of the keyboard's and the screen reader's reach. */}
      <View style={styles.root} {...hiddenFromAccessibility(isHintOpen)}>
        <MaterialBottomTabs
          screenLayout={renderTabScene}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.secondary(),
            tabBarInactiveTintColor: colors.secondary(),
            tabBarStyle: {
              backgroundColor: colors.disabled(),
              ...barHeightStyle(TAB_BAR_HEIGHT[supportedPlatform] + bottom),
              borderTopWidth: 0,
            },
            tabBarLabelStyle: styles.label,
            tabBarButton: TabButton,
          }}
        >
          {TABS.map(({ name, label, icon, button }) =>
            icon ? (
              <MaterialBottomTabs.Screen
                key={name}
                name={name}
                options={{
                  title: label,
                  tabBarLabel: TAB_LABEL,
                  tabBarButtonTestID: `tab-${name}`,
                  tabBarIcon: ({ focused }) => <TabBarIcon type={icon} focused={focused} />,
                  ...(button ? { tabBarButton: button } : {}),
                }}
              />
            ) : (
              <MaterialBottomTabs.Screen
                key={name}
                name={name}
                // At least as wide as the scanner button over it, so that the button covers no other tab.
                options={{
                  title: '',
                  tabBarLabel: '',
                  tabBarButtonTestID: `tab-${name}`,
                  tabBarIcon: () => null,
                  tabBarButton: ScannerSlot,
                  tabBarItemStyle: styles.scannerSlot,
                }}
                listeners={{ tabPress: (event) => event.preventDefault() }}
              />
            ),
          )}
        </MaterialBottomTabs>
        <ScannerButton
          ref={scannerButton}
          testID="scanner-button"
          onPress={openScanner}
          style={[styles.scanner, { left: width / 2 - SCANNER_SIZE / 2 }]}
        />
      </View>
      <ScannerTooltip
        ref={tooltip}
        size={SCANNER_SIZE}
        ScannerComponent={
          <ScannerButton
            testID="scanner-tooltip-button"
            onPress={() => {
              openScanner();
              tooltip.current?.handleCloseTooltip();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The tab kit's label face at size 10, in the kit's typeface.
  label: { ...getTypographyStyle({ ios: 'topBarLabelMedium', other: 'navBarLabelMedium' }), fontSize: 10 },
  button: { paddingHorizontal: 2 },
  scannerSlot: { minWidth: SCANNER_SIZE },
  scanner: { position: 'absolute', bottom: SCANNER_PADDING },
});

const TAB_LABEL = wrappingTabLabel(styles.label);
