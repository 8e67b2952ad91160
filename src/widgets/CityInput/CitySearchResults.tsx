/*
 * Picks one of three views for a city search: a spinner while loading, a message when there is
 * nothing to list, or the rows.
 */
import { View } from 'react-native';

import type { City } from '@/entities/models/city';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';

import { CitySearchItem } from './CitySearchItem';

export type CitySearchResultsProps = {
  isLoading: boolean;
  cities?: City[];
  searchQuery: string;
  selectedCityId?: number;
  /**
   * The name travels with the id so that the caller can use it as the search text without looking
   * the city up.
   */
  onCitySelect: (id: number, name: string) => void;
};

export function CitySearchResults({ isLoading, cities, searchQuery, selectedCityId, onCitySelect }: CitySearchResultsProps) {
  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  // A missing list and an empty one are shown alike, so this view does not tell why there are no
  // cities.
  if (!cities || cities.length === 0) return <NoDataMessage />;
  return (
    <View>
      {cities.map((city) => (
        <CitySearchItem
          key={city.id}
          city={city}
          searchQuery={searchQuery}
          selectedCityId={selectedCityId}
          onPress={(id) => onCitySelect(id, city.nameValue())}
        />
      ))}
    </View>
  );
}
