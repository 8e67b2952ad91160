import type { CameraPermission, QrCameraProps } from './types';

/** The web build reads no camera: the scanner offers its text panel instead. */
export const isCameraUsable = (): boolean => false;

export const requestCameraPermission = async (): Promise<CameraPermission> => ({ status: 'denied', canAskAgain: false });

/** A browser tab may refuse a wake lock; the web build does not ask for one. */
export const useKeepScreenAwake = (): void => undefined;

export function QrCamera(_props: QrCameraProps) {
  return null;
}
