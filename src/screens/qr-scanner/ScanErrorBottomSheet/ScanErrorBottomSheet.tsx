/*
 * Shows the sheet for a code that was not recognised: a picture, a short explanation and two
 * buttons. It keeps no state; the parent receives the sheet's handle through setRef and does the
 * presenting and closing itself, and the buttons just call back.
 */
import { StyleSheet, View } from 'react-native';

import { QrCodeInvalid } from '@/shared/illustrations';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { Button as FormButton } from '@/shared/ui/form';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type ScanErrorBottomSheetProps = {
  setRef: (handle: AppBottomSheetRef | null) => void;
  /**
   * The buttons do not close the sheet by themselves, so the parent's handler has to do it.
   */
  onTryAgain: () => void;
  onCancel: () => void;
  onDismiss?: () => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];
/**
 * Used both as the visible heading and as the sheet's accessibility label, so the two stay the
 * same.
 */
const SCAN_ERROR_TITLE = 'QR-код не распознан';

/** "QR-код не распознан", with the ways to scan again or leave. */
export function ScanErrorBottomSheet({ setRef, onTryAgain, onCancel, onDismiss }: ScanErrorBottomSheetProps) {
  const { colors } = useTheme();
  // The picture keeps a 375 by 423 proportion across the full width: a screen 750 wide gives a
  // height of 423 * (750 / 375) = 846.
  return (
    <AppBottomSheet ref={setRef} snapPoints={SNAP_POINTS} enableDynamicSizingAndScroll onDismiss={onDismiss} accessibilityLabel={SCAN_ERROR_TITLE}>
      <View testID="scan-error-sheet" style={[styles.panel, { backgroundColor: colors.orange() }]}>
        <QrCodeInvalid width={SCREEN_WIDTH} height={423 * (SCREEN_WIDTH / 375)} />
        <View style={[styles.block, { backgroundColor: colors.tertiary() }]}>
          <Text type={{ ios: 'ios_semi24', default: 'android_regular24' }} center style={styles.title}>
            {SCAN_ERROR_TITLE}
          </Text>
          <Text type={{ ios: 'ios_regular16', default: 'android_regular16' }} center style={styles.description}>
            Пожалуйста, убедитесь, что сканируете корректный QR-код
          </Text>
          <View style={styles.button}>
            <FormButton type="primary" onPress={onTryAgain}>
              Попробовать снова
            </FormButton>
          </View>
          <View style={styles.button}>
            <FormButton type="ghost" onPress={onCancel}>
              Отменить
            </FormButton>
          </View>
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-end' },
  block: { borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 16, alignItems: 'stretch' },
  title: { marginBottom: 12 },
  description: { marginBottom: 8 },
  button: { marginTop: 16 },
});
