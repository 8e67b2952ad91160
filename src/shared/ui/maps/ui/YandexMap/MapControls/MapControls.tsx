/*
 * Lays out the loading indicator, the zoom buttons and the message with the location button as one
 * column over the map. It holds no state: presses go to the owner's callbacks, and the flags
 * decide what is shown as loading or visible.
 */
import { StyleSheet, View } from 'react-native';

import { MapButton } from '../MapButton';
import { MapLoadingIndicator } from '../MapLoadingIndicator';
import { MessageBox, type MessageBoxContent } from '../MessageBox';

export type MapControlsProps = {
  onZoomUp: () => void;
  onZoomDown: () => void;
  onPressNavigationButton: () => void;
  messageBox?: MessageBoxContent;
  isFetching?: boolean;
  isLocationLoading?: boolean;
};

/** The overlay of the map's controls along its right edge; touches pass through everywhere else. */
export function MapControls({
  onZoomUp,
  onZoomDown,
  onPressNavigationButton,
  messageBox,
  isFetching = false,
  isLocationLoading = false,
}: MapControlsProps) {
  // Each wrapper is "box-none", since a single one without it would catch drags meant for the map.
  // The message box stays mounted without content, so it can animate; its visibility is set after
  // the spread, turning a missing value into false.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <MapLoadingIndicator isVisible={isFetching} />
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.zoom} pointerEvents="box-none">
          <MapButton variant="plus" onPress={onZoomUp} />
          <MapButton variant="minus" onPress={onZoomDown} />
        </View>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <MessageBox {...messageBox} isVisible={messageBox?.isVisible ?? false} />
        <View style={styles.location} pointerEvents="box-none">
          <MapButton variant="navigation" onPress={onPressNavigationButton} isLoading={isLocationLoading} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom part stretches to give the message the full width, so the location button has to
 * align itself to the right.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, margin: 16, alignItems: 'flex-end', zIndex: 1 },
  // A short map keeps the zoom buttons whole: the message below gives way, never covers them.
  middle: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
  zoom: { gap: 16 },
  bottom: { alignSelf: 'stretch', marginBottom: 16, gap: 16 },
  location: { alignSelf: 'flex-end' },
});
