/*
 * Two working examples of the select search over the sample cities, one inline and one in a bottom
 * sheet. In both, typing stores the text as the highlight and filters the cities, Results draws
 * the matches, and a pick stores the city's title. The sheet example also has to reset the search
 * on opening and hand the focus to the field and back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { AppBottomSheet, type AppBottomSheetRef } from '../../../AppBottomSheet';
import { Icon } from '../../../Icon/Icon';
import { AppTextInput } from '../../AppTextInput';
import { Label, Section } from '../../AppTextInput/stories/ShowcaseKit/ShowcaseContent';
import { SearchResultItem } from '../../SearchResultItem';
import { InputSelectSearch } from '../InputSelectSearch';
import { filterSearchResults, type SearchResult } from './filterSearchResults';
import { MOCK_CITIES, type MockCity } from './mockCities';
import { useInputFocus } from './useInputFocus';

/**
 * Counted from the moment the open state takes effect, and cancelled if the sheet closes sooner.
 */
const FOCUS_DELAY_MS = 300;

function Results({ highlight, results, iconColor, onPick }: {
  highlight: string;
  results: SearchResult<MockCity>[];
  iconColor?: string;
  onPick: (city: MockCity) => void;
}) {
  // The message needs a typed text. With an empty highlight and no results, as before the first
  // keystroke or after a pick in the sheet, the list is just empty.
  if (highlight !== '' && results.length === 0) return <Text style={styles.nothing}>Ничего не найдено</Text>;
  return (
    <View style={styles.results}>
      {results.map((city) => (
        <SearchResultItem
          key={city.id}
          text={city.title}
          highlight={highlight}
          startElement={<Icon variant="locationPin" size={24} color={iconColor} />}
          onPress={() => onPick(city)}
        />
      ))}
    </View>
  );
}

/** The select search with the sample cities; a pick shows in the caption above it. */
export function ShowcaseContent() {
  const { colors } = useTheme();
  const [chosen, setChosen] = useState('');
  const [highlight, setHighlight] = useState('');
  // Starts empty, so no city shows before typing. Clearing the field later lists them all, because
  // the filter matches every record for an empty query.
  const [results, setResults] = useState<SearchResult<MockCity>[]>([]);
  return (
    <View style={styles.column}>
      <Section title="Basic Input Select Search">
        <Label>Default state with city search</Label>
        <Label>{`Selected value: ${chosen || 'none'}`}</Label>
        <InputSelectSearch
          defaultValue={chosen}
          placeholder="Введите название вашего города"
          onChangeText={(text) => {
            setHighlight(text);
            setResults(filterSearchResults(text, MOCK_CITIES));
          }}
          resultsNode={
            <Results highlight={highlight} results={results} iconColor={colors.iconsPrimary()} onPick={(city) => setChosen(city.title)} />
          }
        />
      </Section>
    </View>
  );
}

/** A read-only field that opens the select search in a sheet; a pick fills the field and closes the sheet. */
export function BottomSheetContent() {
  const [chosen, setChosen] = useState('');
  const [highlight, setHighlight] = useState(chosen);
  const [results, setResults] = useState(() => filterSearchResults('', MOCK_CITIES));
  const sheetRef = useRef<AppBottomSheetRef>(null);
  const { inputRef, handleBottomSheetOpen, handleBottomSheetClose } = useInputFocus(FOCUS_DELAY_MS);

  // Rebuilds the search from the chosen title each time, since a pick leaves the highlight and the
  // results empty. With 'Москва' chosen, the sheet opens on that single match; with nothing chosen
  // it lists all the cities. handleBottomSheetOpen then starts the delayed focus.
  const open = () => {
    setHighlight(chosen);
    setResults(filterSearchResults(chosen, MOCK_CITIES));
    sheetRef.current?.present();
    handleBottomSheetOpen();
  };
  const pick = (city: MockCity) => {
    setChosen(city.title);
    // Clearing both together matters: empty results with a highlight left over would show the
    // nothing-found message.
    setHighlight('');
    setResults([]);
    // Closing reaches handleBottomSheetClose through the sheet's onDismiss, which cancels a
    // waiting focus and blurs the field.
    sheetRef.current?.dismiss();
  };

  return (
    <View style={styles.column}>
      <Section title="Input with BottomSheet">
        <Label>{`Выбранное значение: ${chosen || 'не выбрано'}`}</Label>
        <AppTextInput
          size="medium"
          placeholder="Выберите город"
          value={chosen}
          editable={false}
          onPress={open}
          endElement={<Icon variant="chevronSmall" direction="right" size={18} />}
        />
      </Section>
      <AppBottomSheet ref={sheetRef} onDismiss={handleBottomSheetClose}>
        <InputSelectSearch
          ref={inputRef}
          defaultValue={chosen}
          onChangeText={(text) => {
            setHighlight(text);
            setResults(filterSearchResults(text, MOCK_CITIES));
          }}
          resultsNode={<Results highlight={highlight} results={results} onPick={pick} />}
        />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  nothing: { textAlign: 'center', color: 'gray' },
  results: { marginTop: 16 },
});
