/*
 * Shows the given lines in a short scrolling box, in the order they come.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

/** The on-screen log of the bridge's events. */
export function LogBox({ lines }: { lines: string[] }) {
  // Keys count from the end of the list: of three lines the newest has key 3 and the oldest 1. A
  // line added on top gets 4, and the others keep theirs.
  const { colors } = useTheme();
  return (
    <View testID="debug-log" style={[styles.box, { backgroundColor: colors.gray100() }]}>
      <Typography ios="caption3Semibold" other="caption3Medium">
        Логи на стороне мобильного приложения:
      </Typography>
      <ScrollView>
        {lines.map((line, index) => (
          <Typography key={`${lines.length - index}`} ios="caption4Regular" other="caption4Regular">
            {line}
          </Typography>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height limit makes a long log scroll.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 70, borderRadius: 12, padding: 8 },
});
