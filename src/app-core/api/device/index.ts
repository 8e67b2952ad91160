export { getAppVersion, getDeviceInfo } from './deviceInfo';
