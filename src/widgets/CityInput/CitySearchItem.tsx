/*
 * Draws one row of the city search by filling the shared result item with the city's name, the
 * text to highlight and two icons. It keeps no state: the check mark follows from comparing ids,
 * and a press hands the city's id to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { City } from '@/entities/models/city';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { SearchResultItem } from '@/shared/ui/common/inputs/SearchResultItem';
import { useTheme } from '@/shared/ui/theme';

export type CitySearchItemProps = {
  city: City;
  searchQuery: string;
  /**
   * When absent, no row is marked, because a city's numeric id never equals undefined.
   */
  selectedCityId?: number;
  onPress: (id: number) => void;
};

/** One city found: a pin, the name with the searched text in bold, a check mark on the chosen one. */
export function CitySearchItem({ city, searchQuery, selectedCityId, onPress }: CitySearchItemProps) {
  const { colors } = useTheme();
  return (
    <SearchResultItem
      text={city.nameValue()}
      highlight={searchQuery}
      onPress={() => onPress(city.id)}
      startElement={
        <View style={styles.pin}>
          <Icon variant="locationPin" size={24} color={colors.iconsPrimary()} />
        </View>
      }
      endElement={
        city.id === selectedCityId ? (
          <View testID="city-selected-mark">
            <Icon variant="checkMark" size={24} color={colors.iconsPrimary()} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  pin: { margin: 8 },
});
