/*
 * Turns scan reports into one navigation or one error sheet. The real camera and the typed-text
 * fallback both feed onScan, which asks getOrderIdFromUrl for an id and either replaces the route
 * or presents the sheet. Two refs decide whether a report counts; being refs, they change at once,
 * without waiting for a render.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES, useBackHandler } from '@/app-core/navigation';
import type { AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { FakeQrScanner } from '@/shared/ui/common/FakeQrScanner';
import { isCameraUsable, useKeepScreenAwake, type ScanResult } from '@/shared/ui/QrCamera';
import { useTheme } from '@/shared/ui/theme';

import { getOrderIdFromUrl } from './getOrderIdFromUrl';
import { QRScanner } from './QRScanner';
import { ScanErrorBottomSheet } from './ScanErrorBottomSheet';

/** A typed text in the shape of a camera's scan. */
export const toScanResult = (data: string): ScanResult => ({
  data,
  type: 'QR_CODE',
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
});

/** Reads invoice QR codes and replaces itself with the invoice; other codes open a sheet. */
export function QRScannerScreen() {
  const router = useRouter();
  const goBack = useBackHandler();
  const { colors } = useTheme();
  useKeepScreenAwake();
  const sheetRef = useRef<AppBottomSheetRef | null>(null);
  // The camera reports a code again and again: one hit leaves once, one miss opens the sheet once.
  const isDone = useRef(false);
  // Set when a code is not accepted and cleared by both the retry button and the sheet's
  // dismissal; left true, it would make onScan ignore later codes.
  const isSheetOpen = useRef(false);

  const onScan = useCallback(
    ({ data }: ScanResult) => {
      if (isDone.current || isSheetOpen.current) return;
      const orderContainerId = getOrderIdFromUrl(data);
      if (orderContainerId) {
        // Set before navigating, because reports may still arrive while the route is being
        // replaced.
        isDone.current = true;
        router.replace(ROUTES.orderContainer.make.root({ orderContainerId }));
        return;
      }
      isSheetOpen.current = true;
      sheetRef.current?.present();
    },
    [router],
  );

  // A stable callback: React detaches and reattaches a ref whose function changes, which would
  // pass null and then the handle again.
  const setRef = useCallback((handle: AppBottomSheetRef | null) => {
    sheetRef.current = handle;
  }, []);
  const onSheetClosed = useCallback(() => {
    isSheetOpen.current = false;
  }, []);
  const onTryAgain = useCallback(() => {
    sheetRef.current?.close();
    isSheetOpen.current = false;
  }, []);
  const onCancel = useCallback(() => {
    // Blocks further scans for good, so a code seen while the screen is leaving cannot open the
    // invoice.
    isDone.current = true;
    goBack();
    sheetRef.current?.close();
  }, [goBack]);

  return (
    <View style={styles.root}>
      {isCameraUsable() ? (
        <QRScanner onScan={onScan} onClose={goBack} />
      ) : (
        <View style={[styles.fake, { backgroundColor: colors.gray() }]}>
          <FakeQrScanner onScan={(text) => onScan(toScanResult(text))} onCancel={goBack} />
        </View>
      )}
      <ScanErrorBottomSheet setRef={setRef} onTryAgain={onTryAgain} onCancel={onCancel} onDismiss={onSheetClosed} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fake: { flex: 1, paddingTop: 100, paddingHorizontal: 20, paddingBottom: 20 },
});
