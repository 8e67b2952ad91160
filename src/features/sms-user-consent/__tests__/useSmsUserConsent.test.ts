import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '@/app-core/logger';

describe('useSmsUserConsent without a native reader', () => {
  const os = Platform.OS;
  beforeAll(() => setLogSink(() => undefined));
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['android', 'ios'] as const)('gives no code on %s', (platform) => {
    jest.isolateModules(() => {
      Platform.OS = platform;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useSmsUserConsent } = require('../useSmsUserConsent') as typeof import('../useSmsUserConsent');
      const { result, rerender } = renderHook(() => useSmsUserConsent());
      rerender({});
      expect(result.current).toBeUndefined();
    });
  });

  it('gives no code in the web build', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSmsUserConsent } = require('../useSmsUserConsent.web') as typeof import('../useSmsUserConsent.web');
    expect(renderHook(() => useSmsUserConsent()).result.current).toBeUndefined();
  });
});
