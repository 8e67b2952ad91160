/*
 * Builds the About page as one scroll view: logo and version at the top, then a footer with four
 * tappable rows and the operator's legal details. The legal details and the co-brand block depend
 * on ENVIRONMENT. Link rows hand their address to openLinkInBrowser, while the review row goes
 * through rateApp.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ENVIRONMENT } from '@/app-core/environment';
import { EXTERNAL_LINKS, openLinkInBrowser } from '@/app-core/links';
import { SCANNER_PADDING } from '@/app-core/navigation/tabs';
import { requestStoreReview } from '@/shared/lib/storeReview';
import { Spacing } from '@/shared/ui/common/Spacing';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { AboutAppItem } from './AboutAppItem';
import { AppLogo } from './AppLogo';
import { KestrovaneInfo } from './KestrovaneInfo';
import { domainOf, getVersionLine } from './versionLine';

const VERSION_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;
const LEGAL_TYPE = { ios: 'ios_regular12', android: 'android_regular12', default: 'android_regular12' } as const;

/**
 * Usable directly as a row's onPress because it returns nothing; the catch keeps a failed request
 * from becoming an unhandled promise rejection.
 */
const rateApp = () => {
  // The store decides whether to show its prompt; there is nothing to report either way.
  requestStoreReview().catch(() => undefined);
};

/** The app's logo and version, its sites, the store review and the operator's details. */
export function AboutApp() {
  const { colors } = useTheme();
  // One style object for the version and all three legal lines, so they are dimmed alike.
  const dimmed = { color: colors.secondary(0.5) };
  // openLinkInBrowser is called during render and has to return the press handler, not open the
  // page at once. Two labels are cut from their own links by domainOf, so a label cannot name a
  // different site than the one it opens. The last row turns its divider off; a row added after it
  // should take over that prop.
  return (
    <ScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <AppLogo />
        <Text type={VERSION_TYPE} center style={[styles.version, dimmed]}>
          {getVersionLine()}
        </Text>
      </View>
      <View style={[styles.band, { backgroundColor: colors.bg() }]} />
      <View style={[styles.footer, { paddingBottom: SCANNER_PADDING }]}>
        <View style={styles.rows}>
          <AboutAppItem isLink label={domainOf(EXTERNAL_LINKS.landing)} onPress={openLinkInBrowser(EXTERNAL_LINKS.landing)} />
          <AboutAppItem label="Оценить приложение" onPress={rateApp} />
          <AboutAppItem isLink label="Политика конфиденциальности" onPress={openLinkInBrowser(EXTERNAL_LINKS.privacy)} />
          <AboutAppItem isLink label={domainOf(EXTERNAL_LINKS.main)} onPress={openLinkInBrowser(EXTERNAL_LINKS.main)} showDivider={false} />
        </View>
        <View>
          <Spacing height={24} />
          {ENVIRONMENT.WITH_KESTROVANE ? <KestrovaneInfo /> : null}
          <Text type={LEGAL_TYPE} center style={dimmed}>
            {ENVIRONMENT.OPERATOR_LEGAL_NAME}
          </Text>
          <Text type={LEGAL_TYPE} center style={dimmed}>
            {`ИНН: ${ENVIRONMENT.OPERATOR_VAT_NUMBER}`}
          </Text>
          <Text type={LEGAL_TYPE} center style={dimmed}>
            {`КПП: ${ENVIRONMENT.OPERATOR_KPP}`}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen; the footer then takes the remaining height and
 * space-between pushes the legal block to its bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  top: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  version: { marginBottom: 8 },
  band: { height: 8, alignSelf: 'stretch' },
  footer: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  rows: { borderRadius: 12, overflow: 'hidden', margin: 16 },
});
