/*
 * Draws the content of a sheet that offers an app update: a picture, the header with both
 * versions, the message and two buttons. It keeps no state and decides nothing; the texts come in
 * as props and each press goes straight to the caller's handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { AppUpdateHeader } from './AppUpdateHeader';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const UPDATE_PICTURE = require('./assets/update.png');
/**
 * Sets the height of the box; the picture fills it at full width, and `cover` crops whatever
 * doesn't fit rather than distorting it.
 */
const PICTURE_HEIGHT = 206;

/** The versions and the message of an available update. */
export type AppUpdateTexts = { installedVersion: string; actualVersion: string; updateMessage: string };

export type SheetAppUpdateProps = AppUpdateTexts & {
  /**
   * Neither handler dismisses the sheet by itself, so the caller does that where it is wanted.
   */
  onUpdate: () => void;
  onPostpone: () => void;
};

/** Body of the optional update sheet; it closes nothing itself. */
export function SheetAppUpdate({ installedVersion, actualVersion, updateMessage, onUpdate, onPostpone }: SheetAppUpdateProps) {
  const { colors } = useTheme();
  return (
    <View testID="sheet-app-update" style={{ backgroundColor: colors.tertiary() }}>
      <View style={styles.pictureBox}>
        <Image source={UPDATE_PICTURE} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.body}>
        <AppUpdateHeader actualVersion={actualVersion} installedVersion={installedVersion} />
        <Typography ios="caption2Regular" other="caption2Regular" style={{ color: colors.textPrimary() }}>
          {updateMessage}
        </Typography>
        <View style={styles.buttons}>
          <Button label="Позже" variant="secondary" size="large" fill onPress={onPostpone} />
          <Button label="Обновить" variant="primary" size="large" fill onPress={onUpdate} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { height: PICTURE_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  body: { paddingTop: 8, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, gap: 8 },
  buttons: { flexDirection: 'row', paddingVertical: 16, gap: 16 },
});
