import { ENVIRONMENT } from '@/app-core/environment';

import { getAppVersion, getDeviceInfo } from '../deviceInfo';

const mockApplication: { nativeApplicationVersion: string | null; applicationName: string | null } = {
  nativeApplicationVersion: null,
  applicationName: null,
};
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get applicationName() {
    return mockApplication.applicationName;
  },
}));

describe('device info', () => {
  it('falls back to the configured version and name where the platform gives none', () => {
    mockApplication.nativeApplicationVersion = null;
    mockApplication.applicationName = null;
    expect(ENVIRONMENT.APP_VERSION).not.toBe('');
    expect(getAppVersion()).toBe(ENVIRONMENT.APP_VERSION);
    expect(getDeviceInfo().appVersion).toBe(ENVIRONMENT.APP_VERSION);
  });

  it('prefers the native version and name', () => {
    mockApplication.nativeApplicationVersion = '3.4.5';
    mockApplication.applicationName = 'Zentrovale Native';
    expect(getDeviceInfo()).toMatchObject({ appVersion: '3.4.5', appName: 'Zentrovale Native', typeOS: 'ios' });
  });
});
