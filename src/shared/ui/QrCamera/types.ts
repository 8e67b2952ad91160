import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. */
export type ScanResult = {
  data: string;
  type: string;
  cornerPoints: { x: number; y: number }[];
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
};

/** The platform's answer about the camera. */
export type CameraPermission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

export type QrCameraProps = {
  /** Every QR code the camera reads, again and again while it stays in view. */
  onScan: (result: ScanResult) => void;
  style?: StyleProp<ViewStyle>;
};
