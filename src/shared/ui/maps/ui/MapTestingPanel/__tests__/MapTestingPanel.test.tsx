/*
 * Checks the marker generator by its ranges and ids, then drives the panel by its buttons. The
 * children function prints the marker count and the map key as one text, so a single string shows
 * both what was handed over and whether the map was renewed. Fake timers stand for the pause
 * before generating and the wait after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MOSCOW_CENTER } from '../../../lib/constants';
import { generateMockMarkers, MapTestingPanel } from '..';

describe('generateMockMarkers', () => {
  it('makes the markers within ±0.1° and ±0.2° of Moscow, named by the time and index', () => {
    // Fixes the time part of the ids, so the marker at index 7 has a known name.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const markers = generateMockMarkers(200);
    expect(markers).toHaveLength(200);
    expect(markers[7].data).toEqual({ id: 'marker_1700000000000_7' });
    for (const { point } of markers) {
      expect(Math.abs(point.lat - MOSCOW_CENTER.lat)).toBeLessThanOrEqual(0.1);
      expect(Math.abs(point.lon - MOSCOW_CENTER.lon)).toBeLessThanOrEqual(0.2);
    }
    // Puts the real Date.now back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('MapTestingPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPanel = () => {
    const onGenerationStart = jest.fn();
    const onGenerationEnd = jest.fn();
    render(
      <MapTestingPanel title="Panel" onGenerationStart={onGenerationStart} onGenerationEnd={onGenerationEnd}>
        {(markers, mapKey) => <Text testID="content">{`${markers.length} ${mapKey}`}</Text>}
      </MapTestingPanel>,
    );
    return { onGenerationStart, onGenerationEnd };
  };
  const content = () => String(screen.getByTestId('content').props.children);

  // "0" and "-5" fall below 1 and "abc" is not a number. Running the timers afterwards shows that
  // neither button had scheduled anything.
  it.each(['0', '-5', 'abc'])('ignores a count of %s', (text) => {
    const { onGenerationStart, onGenerationEnd } = renderPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Enter number of markers'), text);
    fireEvent.press(screen.getByText('Generate'));
    fireEvent.press(screen.getByText('+'));
    act(() => jest.runAllTimers());
    expect(content()).toBe('0 map-initial');
    expect(onGenerationStart).not.toHaveBeenCalled();
    expect(onGenerationEnd).not.toHaveBeenCalled();
  });

  it('generates as many markers as the leading digits say on a fresh map, then appends with "+"', () => {
    const { onGenerationStart, onGenerationEnd } = renderPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Enter number of markers'), '12abc');
    fireEvent.press(screen.getByText('Generate'));
    expect(screen.getByText('Generating...')).toBeOnTheScreen();
    // The first 100 ms are the pause before the markers are made; the next 50 are the wait before
    // the end is reported.
    act(() => jest.advanceTimersByTime(100));
    expect(content()).toMatch(/^12 map-12-\d+$/);
    act(() => jest.advanceTimersByTime(50));
    expect(onGenerationEnd).toHaveBeenCalledWith(expect.any(Array));
    expect(screen.getByText('Generate')).toBeOnTheScreen();
    expect(onGenerationStart).toHaveBeenCalledTimes(1);
    // The text is "12 map-12-…", so the part after the space is the key.
    const key = content().split(' ')[1];
    fireEvent.press(screen.getByText('+'));
    // "+" starts a generation as well, and tells of it before its markers come.
    expect(onGenerationStart).toHaveBeenCalledTimes(2);
    // Appending has no pause, so only the 50 ms wait is left to pass.
    act(() => jest.advanceTimersByTime(50));
    // 12 + 12 markers under an unchanged key: appending must not ask for a fresh map.
    expect(content()).toBe(`24 ${key}`);
    expect(onGenerationEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Current markers: 24')).toBeOnTheScreen();
    const renderTime = Number(/Render time: ([\d.]+)ms/.exec(screen.getByText(/Render time/).props.children)?.[1]);
    // The wait itself counts towards the figure, so it cannot be under 50.
    expect(renderTime).toBeGreaterThanOrEqual(50);
    fireEvent.press(screen.getByText('🗑️'));
    expect(content()).toMatch(/^0 map-cleared-\d+$/);
    expect(screen.getByText('Render time: ms')).toBeOnTheScreen();
  });
});
