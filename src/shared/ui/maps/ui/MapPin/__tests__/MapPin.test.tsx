/*
 * Checks the pin through its public component: which ring and dot a variant gets on a platform,
 * when it reports ready, and what the fallback logo draws. The pins are rendered inside a platform
 * context, since the ring of the detailed pin depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlatformOSContext } from '@/shared/ui/layout';
import { colors } from '@/shared/ui/theme';

import { MapPin, type MapPinProps } from '..';
import { GasStationLogo } from '../logos/GasStationLogo';

const renderPin = (props: MapPinProps, platform = 'android') =>
  render(
    <PlatformOSContext.Provider value={platform}>
      <MapPin {...props} />
    </PlatformOSContext.Provider>,
  );

/**
 * Flattens the style array into one object, so a value set inline can be read by its name.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MapPin', () => {
  // A null ring means no ring at all. An unknown variant falls through to the selected pin, hence
  // width 2 and the primary dot.
  it.each([
    // variant, platform, ring width, dot colour
    ['detailed', 'android', 1, colors.pinDefault()],
    ['detailed', 'ios', null, colors.pinDefault()],
    ['selected', 'ios', 2, colors.primary()],
    ['anything else', 'android', 2, colors.primary()],
    ['compact', 'android', null, colors.pinDefault()],
  ])('%s on %s: ring %s, dot %s', (variant, platform, ring, dot) => {
    renderPin({ variant, onReady: jest.fn() }, platform);
    expect(flat('map-pin-dot').backgroundColor).toBe(dot);
    if (ring === null) expect(screen.queryByTestId('map-pin-ring')).toBeNull();
    else expect(flat('map-pin-ring').borderWidth).toBe(ring);
  });

  // The second render keeps the pin mounted and changes only the action. The ready effect depends
  // on that action, so it runs once more for the new one and leaves the first at one call.
  it.each(['compact', 'detailed', 'selected'])('%s without an address is ready when it first shows, and again for a new action', (variant) => {
    const first = jest.fn();
    const { rerender } = renderPin({ variant, onReady: first });
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    rerender(
      <PlatformOSContext.Provider value="android">
        <MapPin variant={variant} onReady={second} />
      </PlatformOSContext.Provider>,
    );
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The image uses the same callback for success and failure, so a broken address cannot keep the
  // pin waiting for good.
  it.each(['onLoad', 'onError'])('a logo pin with an address is ready only after the image %s', (event) => {
    const onReady = jest.fn();
    renderPin({ variant: 'selected', imageUrl: 'https://cdn.example/logo.png', onReady });
    expect(onReady).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map-pin-logo-image'), event === 'onLoad' ? 'load' : 'error');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-pin-ring')).toBeOnTheScreen();
  });

  it('draws the fallback logo it is given, and nothing in the circle for an unknown one', () => {
    renderPin({ variant: 'detailed', imageFallbackVariant: 'gas-station' });
    expect(screen.UNSAFE_getAllByType(GasStationLogo)).toHaveLength(1);
    // The first pin is removed so that the next queries see only the second one.
    screen.unmount();
    const onReady = jest.fn();
    renderPin({ variant: 'detailed', imageFallbackVariant: 'unknown', onReady });
    expect(screen.UNSAFE_queryAllByType(GasStationLogo)).toEqual([]);
    expect(screen.queryByTestId('map-pin-logo-image')).toBeNull();
    // Ready is reported even with an empty circle: without an address the effect does not look at
    // whether a drawing was found.
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
