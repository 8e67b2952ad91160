import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as loggerModule from '@/app-core/logger';
import { captureLogLines } from '@test/logs';

const lines = captureLogLines();

describe('useSmsUserConsent without a native reader', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', ['SMS user consent reader is not part of this build; the SMS code is typed by hand']],
    ['ios', []],
  ] as const)('gives no code on %s, noting the missing reader once on Android', (platform, notes) => {
    jest.isolateModules(() => {
      // The isolated hook writes to the logger that the test captures.
      jest.doMock('@/app-core/logger', () => loggerModule);
      Platform.OS = platform;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useSmsUserConsent } = require('../useSmsUserConsent') as typeof import('../useSmsUserConsent');
      const { result, rerender } = renderHook(() => useSmsUserConsent());
      rerender({});
      expect(result.current).toBeUndefined();
    });
    expect(lines).toEqual(notes.map((note) => ({ level: 'info', parts: [note] })));
  });

  it('gives no code in the web build', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSmsUserConsent } = require('../useSmsUserConsent.web') as typeof import('../useSmsUserConsent.web');
    expect(renderHook(() => useSmsUserConsent()).result.current).toBeUndefined();
    expect(lines).toEqual([]);
  });
});
