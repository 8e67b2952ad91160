export { isCameraUsable, QrCamera, requestCameraPermission, useKeepScreenAwake } from './QrCamera';
export type { CameraPermission, QrCameraProps, ScanResult } from './types';
