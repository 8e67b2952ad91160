export { isCameraUsable, QrCamera, requestCameraPermission, useKeepScreenAwake } from '../QrCamera.mock';
