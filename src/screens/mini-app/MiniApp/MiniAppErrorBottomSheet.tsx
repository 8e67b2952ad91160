/*
 * Draws the sheet that tells the user a partner's service is unavailable, with one button to
 * leave. It keeps no state: the parent opens it through the ref and decides in handleClose what
 * closing means. MiniApp and MiniAppRefused both pass a handler that closes the sheet and then
 * leaves the screen.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MiniAppError } from '@/shared/illustrations';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { Button } from '@/shared/ui/form';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

export type MiniAppErrorBottomSheetProps = {
  /**
   * Comes from the parent's useBottomSheet, along with the open and close functions; here it is
   * only attached.
   */
  bottomSheetRef: RefObject<AppBottomSheetRef | null>;
  handleClose: () => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['100%'];
export const MINI_APP_UNAVAILABLE_TITLE = 'Сервис партнёра временно недоступен';

/** The sheet over a partner's page that never became ready. */
export function MiniAppErrorBottomSheet({ bottomSheetRef, handleClose }: MiniAppErrorBottomSheetProps) {
  // The picture keeps a 375 by 220 shape: a width of 750 gives a height of 220 * 2 = 440.
  const { colors } = useTheme();
  return (
    <AppBottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} enableDynamicSizingAndScroll accessibilityLabel={MINI_APP_UNAVAILABLE_TITLE}>
      <View testID="mini-app-error-sheet" style={styles.root}>
        <MiniAppError width={SCREEN_WIDTH} height={220 * (SCREEN_WIDTH / 375)} />
        <View style={styles.block}>
          <Text type={{ ios: 'ios_semi24', default: 'android_regular24' }} center>
            {MINI_APP_UNAVAILABLE_TITLE}
          </Text>
          <Text type={{ ios: 'ios_regular14', default: 'android_regular14' }} center style={{ color: colors.secondary() }}>
            {'Это временная проблема,\n попробуйте вернуться позже'}
          </Text>
          <View style={styles.button}>
            <Button type="secondary" onPress={handleClose}>
              Закрыть
            </Button>
          </View>
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  block: { paddingVertical: 8, paddingHorizontal: 16, gap: 16, marginBottom: 24, alignItems: 'center' },
  button: { width: 233, marginBottom: 16 },
});
