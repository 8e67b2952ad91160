import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import * as Device from 'expo-device';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPermission, QrCameraProps } from './types';

/** False on an emulator or simulator, where no camera picture is there to read. */
export const isCameraUsable = (): boolean => Device.isDevice;

/** Asks for the camera (the system shows its dialog while the user has not decided). */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return { status: answer.status as CameraPermission['status'], canAskAgain: answer.canAskAgain };
}

/** Keeps the display on while the caller is drawn. */
export const useKeepScreenAwake = (): void => useKeepAwake();

/** The camera picture, reading QR codes and no other symbology. */
export function QrCamera({ onScan, style }: QrCameraProps) {
  const onBarcodeScanned = useCallback(
    ({ data, type, cornerPoints, bounds }: BarcodeScanningResult) => onScan({ data, type, cornerPoints, bounds }),
    [onScan],
  );
  return (
    <CameraView
      testID="qr-camera"
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
