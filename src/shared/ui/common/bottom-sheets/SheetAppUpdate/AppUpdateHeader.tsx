/*
 * Draws the heading of an update notice: a fixed title over a row that sets the new version
 * against the installed one.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

/**
 * Exported so that other code can show or look for the very same title.
 */
export const APP_UPDATE_TITLE = 'Доступна новая версия приложения 🎉';

/**
 * Both are printed exactly as given; nothing here parses or compares them, so equal or swapped
 * versions would be shown without complaint.
 */
type AppUpdateHeaderProps = { actualVersion: string; installedVersion: string };

/** The title and the row of the newest and the installed version. */
export function AppUpdateHeader({ actualVersion, installedVersion }: AppUpdateHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Typography ios="headlineSemibold" other="headlineMedium" style={{ color: colors.textPrimary() }}>
        {APP_UPDATE_TITLE}
      </Typography>
      <View style={styles.versions}>
        <Typography ios="subhead3Regular" other="subhead3Regular" style={{ color: colors.textPrimary() }}>
          {`Версия: ${actualVersion}`}
        </Typography>
        <Typography ios="subhead3Regular" other="subhead3Regular" style={{ color: colors.textSecondary() }}>
          {`Текущая версия: ${installedVersion}`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the new version to the left edge and the installed one to the right.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 8, gap: 8 },
  versions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
