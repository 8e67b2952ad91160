/*
 * Draws a full screen that asks the user to update, with the press on its single button handed to
 * onUpdate. The picture, versions and message scroll together, while the button sits below the
 * scroll area and stays visible however long the message is. It keeps no state and does not
 * compare the versions; whoever renders it decides when it is needed.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/shared/ui/common/Button';
import { AppUpdateHeader, type AppUpdateTexts } from '@/shared/ui/common/bottom-sheets/SheetAppUpdate';
import { SCREEN_HEIGHT, SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { getOutdatedPictureHeight } from './pictureHeight';

const UPDATE_PICTURE = require('./assets/update.png');

export type AppVersionOutdatedScreenProps = AppUpdateTexts & { onUpdate: () => void };

/** The forced update: drawn in place of the whole app, with no way past it. */
export function AppVersionOutdatedScreen({ installedVersion, actualVersion, updateMessage, onUpdate }: AppVersionOutdatedScreenProps) {
  // Reading the context directly gives null without a provider, where the useSafeAreaInsets hook
  // would throw. The metrics taken at launch are then used, and if they are null too the bottom
  // padding becomes 0.
  const { colors } = useTheme();
  // Drawn in place of everything, possibly above a missing safe-area provider.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;

  // The picture box gets a height computed from the screen: 700 high gives 700 * 536 / 812, about
  // 462, and from 812 upwards it stays at 536.
  return (
    <View
      testID="app-version-outdated-screen"
      style={[styles.screen, { backgroundColor: colors.tertiary(), paddingBottom: insets?.bottom ?? 0 }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.pictureBox, { height: getOutdatedPictureHeight(SCREEN_HEIGHT) }]}>
          <Image source={UPDATE_PICTURE} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.texts}>
          <AppUpdateHeader actualVersion={actualVersion} installedVersion={installedVersion} />
          <Typography ios="caption2Regular" other="caption2Regular" style={{ color: colors.textPrimary() }}>
            {updateMessage}
          </Typography>
        </View>
      </ScrollView>
      <View style={styles.button}>
        <Button label="Обновить" variant="primary" size="large" onPress={onUpdate} />
      </View>
    </View>
  );
}

/**
 * The picture fills its box in "cover" mode, so it is cropped rather than distorted when the
 * proportions differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  pictureBox: { overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: SCREEN_HORIZONTAL_INDENTS },
  button: { marginVertical: 16, marginHorizontal: SCREEN_HORIZONTAL_INDENTS },
});
