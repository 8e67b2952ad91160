/*
 * Runs the font-loading hook with expo-font's useFonts mocked, so the pair the mock returns
 * decides whether the faces count as loaded. A failure must reach both the hook's result and the
 * error log.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { captureLogLines } from '@test/logs';

import { useTypographyLoader } from '../useTypographyLoader';

// Jest hoists this call above the imports, so the hook receives the mock and no font file is
// loaded.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useTypographyLoader', () => {
  const lines = captureLogLines();

  it('registers the three Roboto faces under the family names of the tables', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    const { result } = renderHook(() => useTypographyLoader());
    expect(result.current).toEqual({ isTypographyLoaded: true, fontError: null });
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Roboto_400',
      'Roboto_500',
      'Roboto_700',
    ]);
  });

  it('stays unloaded, reports the failure and logs when the faces cannot be registered', () => {
    mockedUseFonts.mockReturnValue([false, new Error('bad font')]);
    const { result } = renderHook(() => useTypographyLoader());
    expect(result.current.isTypographyLoaded).toBe(false);
    expect(result.current.fontError?.message).toBe('bad font');
    // Exactly one line is expected: the hook logs from an effect that depends on the error.
    expect(lines).toEqual([{ level: 'error', parts: ['Failed to load fonts:', 'Error: bad font'] }]);
  });
});
