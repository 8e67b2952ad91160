/*
 * Draws the tab's heading and its list of rows. buildMoreRows pairs each title and icon with one
 * of the callbacks from the props, and More renders the result in that order, so navigation itself
 * is left to the parent. Spacing and type differ between iOS and other platforms.
 */
import { useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { useScreenHeadingFocus } from '@/app-core/navigation';
import { Container } from '@/shared/ui/common/containers';
import { ListItem } from '@/shared/ui/common/ListItem';
import type { IconVariant } from '@/shared/ui/common/Icon/Icon';
import { SCREEN_HORIZONTAL_INDENTS, usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

export type MoreProps = {
  onNavigateToProfile: () => void;
  onNavigateToSettings: () => void;
  onNavigateToQuestions: () => void;
  onNavigateToAboutApp: () => void;
  onNavigateToPaymentMethods: () => void;
  onNavigateToTestMiniApps: () => void;
};

type Row = { title: string; iconVariant: IconVariant; onPress: () => void };

/**
 * Takes the switch as an argument instead of reading the flag, so both lists can be built in one
 * run. With it off the result has five rows; with it on, a sixth debug row follows at the end.
 * There, as const keeps the icon name from widening to string, which IconVariant would not accept.
 */
export const buildMoreRows = (props: MoreProps, withMiniAppTest: boolean): Row[] => [
  { title: 'Профиль', iconVariant: 'profile', onPress: props.onNavigateToProfile },
  { title: 'Настройки', iconVariant: 'gear', onPress: props.onNavigateToSettings },
  { title: 'Способы оплаты', iconVariant: 'payCard', onPress: props.onNavigateToPaymentMethods },
  { title: 'Справка', iconVariant: 'document', onPress: props.onNavigateToQuestions },
  { title: 'О приложении', iconVariant: 'information', onPress: props.onNavigateToAboutApp },
  ...(withMiniAppTest
    ? [{ title: '[DEBUG] Тест миниаппов', iconVariant: 'information' as const, onPress: props.onNavigateToTestMiniApps }]
    : []),
];

/** The list of the "Ещё" tab. */
export function More(props: MoreProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { supportedPlatform } = usePlatformOS();
  const isIos = supportedPlatform === 'ios';
  const titleRef = useRef<Text>(null);
  // useScreenHeadingFocus works on the heading, so titleRef has to stay attached to the Typography
  // below.
  useScreenHeadingFocus(titleRef);

  // The safe-area top is applied as a margin, because the heading is ordinary content drawn here.
  // The row title doubles as the React key, so two rows must not share one.
  return (
    <View style={[styles.root, { marginTop: top, backgroundColor: colors.bg() }]}>
      <Typography
        ref={titleRef}
        role="heading"
        ios="largeTitleSemibold"
        other="headlineL"
        style={isIos ? styles.titleIos : styles.titleAndroid}
      >
        Ещё
      </Typography>
      <View style={[styles.list, { marginTop: isIos ? 16 : 18 }]}>
        <Container radius="medium" disableCorners={['bottom']} isExpanded>
          {buildMoreRows(props, FEATURE_FLAGS.miniAppTest).map((row) => (
            <ListItem
              key={row.title}
              title={row.title}
              iconVariant={row.iconVariant}
              status="actionable"
              isDividerVisible
              onPress={row.onPress}
            />
          ))}
        </Container>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleIos: { marginTop: 32, marginHorizontal: 24 },
  titleAndroid: { marginTop: 34, marginHorizontal: SCREEN_HORIZONTAL_INDENTS },
  list: { flex: 1 },
});
