/*
 * Runs the city field's two timing hooks under fake timers. The search hook goes through the
 * authenticated HTTP client to a fake server, whose recorded requests show when and for what it
 * asked. The focus hook needs only a stub with a focus method.
 */
import { renderHook } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { createFakeServer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';

import { act, renderHookWithProviders } from '../../../../test/render';
import { useInputFocus, useSearch } from '..';

/**
 * Every request gets the same city, so the tests tell searches apart by their query and not by the
 * answer.
 */
const server = createFakeServer(
  () => ({ status: 200, data: { data: [{ id: 2, name: 'Санкт-Петербург', countryId: 'ru' }] } }),
  ENVIRONMENT.BASE_URL,
);
beforeAll(() => server.attach(api.authenticatedHttpClient));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied so that searches of one test are not counted in the next.
  server.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

const searches = () => server.requests.map((request) => decodeURIComponent(request.query));

describe('useSearch', () => {
  it('searches nothing until the sheet sets a text, then once per 300 ms pause', async () => {
    const { result } = renderHookWithProviders(() => useSearch());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(searches()).toEqual([]);

    // Each text comes 100 ms after the one before and restarts the 300 ms pause, so the first four
    // are never searched.
    for (const text of ['С', 'Са', 'Сан', 'Санк', 'Санкт']) {
      act(() => result.current.setDebouncedQuery(text));
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(searches()).toEqual([]);
    // The loop already waited 100 ms after the last text; these 200 ms complete the pause of 300.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(searches()).toEqual(['active=true&_searchQuery=Санкт']);
    // Advancing by nothing still lets pending promises settle, so the answer reaches the hook's
    // result.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.citiesData?.cities.map((city) => city.nameValue())).toEqual(['Санкт-Петербург']);
  });

  it('searches the empty text at once when the sheet opens without a city', async () => {
    const { result } = renderHookWithProviders(() => useSearch());
    act(() => result.current.setSearchQuery(''));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(searches()).toEqual(['active=true&_searchQuery=']);
  });
});

describe('useInputFocus', () => {
  // At 300 ms the timer has already fired when the sheet closes; at 299 ms closing clears it
  // first.
  it.each([
    ['kept open for 300 ms', 300, 1],
    ['closed within 300 ms', 299, 0],
  ])('focuses the search field when the sheet is %s', (_, closeAfter, focusCount) => {
    const { result } = renderHook(() => useInputFocus(300));
    const focus = jest.fn();
    // No text input is rendered here, so the ref is filled by hand.
    result.current.inputRef.current = { focus } as never;
    act(() => result.current.handleBottomSheetOpen());
    act(() => jest.advanceTimersByTime(closeAfter));
    act(() => result.current.handleBottomSheetClose());
    // The extra second would reveal a timer that outlived the closing.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(focusCount);
  });
});
