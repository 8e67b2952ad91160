import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

/** A see-through modal over everything, with a large spinner in its centre; takes every touch. */
export function FullScreenLoader({ isVisible }: { isVisible: boolean }) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible={isVisible} animationType="fade" statusBarTranslucent>
      <View testID="full-screen-loader" style={[styles.cover, { backgroundColor: colors.secondary(0.5) }]}>
        <ActivityIndicator size="large" color={colors.tertiary()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
