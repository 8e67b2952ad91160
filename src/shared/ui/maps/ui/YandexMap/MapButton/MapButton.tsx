/*
 * Puts an icon or a spinner into the shared round container and names the button for the screen
 * reader by its variant. The variant also picks the icon and the test id, such as
 * "map-button-plus".
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';

import { MapButtonContainer } from './MapButtonContainer';

export type MapButtonVariant = 'plus' | 'minus' | 'navigation';

export type MapButtonProps = { variant: MapButtonVariant; onPress?: () => void; isLoading?: boolean };

/**
 * The Record type makes a new variant without a label a type error.
 */
const LABELS: Record<MapButtonVariant, string> = {
  plus: 'Приблизить',
  minus: 'Отдалить',
  navigation: 'Моё местоположение',
};

/** A round map button with its icon, or a small spinner while loading. */
export function MapButton({ variant, onPress, isLoading = false }: MapButtonProps) {
  return (
    <MapButtonContainer onPress={onPress} testID={`map-button-${variant}`} accessibilityLabel={LABELS[variant]}>
      <View style={styles.box}>{isLoading ? <ActivityIndicator size="small" /> : <Icon variant={variant} size={24} />}</View>
    </MapButtonContainer>
  );
}

/**
 * The fixed box keeps the button's size when the spinner replaces the icon.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
