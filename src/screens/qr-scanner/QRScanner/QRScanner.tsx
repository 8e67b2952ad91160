/*
 * Requests camera permission when mounted and renders the camera and its mask once an answer has
 * arrived that is not a final refusal. Scans go straight to onScan. A refusal that may be asked
 * again, or a failed request, closes the scanner, while a final refusal raises an alert whose
 * buttons and dismissal lead to onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { showAlert } from '@/shared/lib/alert';
import { useTheme } from '@/shared/ui/theme';
import { QrCamera, requestCameraPermission, type CameraPermission, type ScanResult } from '@/shared/ui/QrCamera';

import { BarCodeMask } from './BarCodeMask';

export type QRScannerProps = { onScan: (result: ScanResult) => void; onClose: () => void };

/** The camera with its permission request: leaves when the camera is refused. */
export function QRScanner({ onScan, onClose }: QRScannerProps) {
  const { colors } = useTheme();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Holds the latest onClose, so the effects below can call it without listing it as a dependency;
  // otherwise a new function from the parent would repeat the permission request or the alert.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    // Turns false on unmount, so a late answer neither sets state nor closes a scanner that is
    // already gone.
    let active = true;
    requestCameraPermission().then(
      (answer) => {
        if (!active) return;
        if (answer.canAskAgain && answer.status === 'denied') onCloseRef.current();
        setPermission(answer);
      },
      (error: unknown) => {
        logger.error('Camera permission request failed', error);
        if (active) onCloseRef.current();
      },
    );
    return () => {
      active = false;
    };
  }, []);

  // False while permission is null, so no alert appears before the answer; status denied with
  // canAskAgain false makes it true.
  const isRefusedForGood = permission !== null && !permission.canAskAgain && permission.status !== 'granted';
  useEffect(() => {
    if (!isRefusedForGood) return;
    showAlert({
      title: 'Разрешение',
      message: 'Для работы сканнера необходимо предоставить разрешение на использование камеры',
      buttons: [
        { text: 'Ок', onPress: () => onCloseRef.current() },
        {
          text: 'Открыть настройки',
          onPress: () => {
            void Linking.openSettings();
            onCloseRef.current();
          },
        },
      ],
      onDismiss: () => onCloseRef.current(),
    });
  }, [isRefusedForGood]);

  const showCamera = permission !== null && !isRefusedForGood;
  return (
    <View testID="qr-scanner" style={[styles.root, { backgroundColor: colors.totalBlack() }]}>
      {showCamera ? (
        <>
          <QrCamera onScan={onScan} />
          <BarCodeMask />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
