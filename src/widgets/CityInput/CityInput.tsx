/*
 * Shows a city's name in a read-only field and lets the user pick another city from a bottom
 * sheet. The parent owns the id and the name is looked up by it, so after a pick the field changes
 * only when the parent passes the new id back. Three hooks for search text, focus and the sheet's
 * handle are joined here: opening seeds the search and starts the focus delay, while typing goes
 * through the debounced setter.
 */
import { Keyboard } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { useCity } from '@/entities/models/city';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { AppTextInput } from '@/shared/ui/common/inputs/AppTextInput';
import { InputSelectSearch } from '@/shared/ui/common/inputs/InputSelectSearch';

import { CitySearchResults } from './CitySearchResults';
import { useBottomSheet } from './useBottomSheet';
import { useInputFocus } from './useInputFocus';
import { useSearch } from './useSearch';

export type CityInputProps = {
  id?: number;
  onChange: (id: number) => void;
  placeholder?: string;
  isDisabled?: boolean;
};

const SHEET_ANIMATION = { duration: 300, easing: Easing.out(Easing.cubic) };
/**
 * Equal to the duration of the sheet's animation, so that focus comes when the sheet should have
 * finished opening; change the two together.
 */
export const CITY_FOCUS_DELAY_MS = 300;

/** A field showing the chosen city; a press opens a sheet with the city search. */
export function CityInput({ id, onChange, placeholder, isDisabled = false }: CityInputProps) {
  // Testing the type rather than truthiness lets an id of 0 count as a city. Without an id, the 0
  // given to useCity is only a filler, since the query is disabled.
  const hasId = typeof id === 'number';
  const { entity, isLoading: isCityLoading } = useCity(hasId ? id : 0, { enabled: hasId });
  // Empty while the name is still loading as well as when no city is chosen; a sheet opened at
  // that moment starts with an empty search.
  const cityName = hasId ? (entity?.city?.nameValue() ?? '') : '';

  const { searchQuery, setSearchQuery, setDebouncedQuery, citiesData, isLoading } = useSearch();
  const { inputRef, handleBottomSheetOpen, handleBottomSheetClose } = useInputFocus(CITY_FOCUS_DELAY_MS);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet(() => {
    // Set at once, not debounced, so results for the current city are requested as the sheet
    // opens.
    setSearchQuery(cityName);
    handleBottomSheetOpen();
  });

  const onCitySelect = (cityId: number, name: string) => {
    onChange(cityId);
    // Also cancels a typed text still waiting for its pause, which would otherwise replace this
    // name shortly after the pick.
    setSearchQuery(name);
    closeBottomSheet();
    Keyboard.dismiss();
  };

  return (
    <>
      <AppTextInput
        size="medium"
        floatingPlaceholder={placeholder}
        value={cityName}
        editable={false}
        isDisabled={isDisabled}
        isLoading={hasId && isCityLoading}
        onPress={isDisabled ? undefined : openBottomSheet}
        endElement={isDisabled ? null : <Icon variant="chevron" size={24} direction="right" />}
      />
      <AppBottomSheet
        ref={bottomSheetRef}
        animationConfigs={SHEET_ANIMATION}
        onCloseStart={handleBottomSheetClose}
        onDismiss={handleBottomSheetClose}
        accessibilityLabel={placeholder}
      >
        <InputSelectSearch
          ref={inputRef}
          defaultValue={cityName}
          onChangeText={setDebouncedQuery}
          placeholder="Введите название города"
          resultsNode={
            <CitySearchResults
              isLoading={isLoading}
              cities={citiesData?.cities}
              searchQuery={searchQuery ?? ''}
              selectedCityId={id}
              onCitySelect={onCitySelect}
            />
          }
        />
      </AppBottomSheet>
    </>
  );
}
