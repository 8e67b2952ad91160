/*
 * Loads the questions, narrows them by a delayed copy of the typed text and hands both to the
 * list. The raw text changes with each keystroke, but filtering and highlighting follow the
 * delayed one, so they always agree on the query. A spinner replaces the whole page during the
 * first load, and a failure with no data replaces only the search and the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/shared/ui/common/inputs/SearchInput';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { useDebounce } from '@/shared/ui/hooks';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { useTheme } from '@/shared/ui/theme';

import { filterQuestions } from './questions';
import { QuestionsFooter } from './QuestionsFooter';
import { QuestionsList } from './QuestionsList';
import { useGetQuestions } from './useGetQuestions';

export type QuestionsProps = { onNavigateToSupport: () => void };

/**
 * With keystrokes at 0, 100 and 200 ms, the filter runs once, at 500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/** The FAQ: a search over all entries, the entries by category and the way to the support chat. */
export function Questions({ onNavigateToSupport }: QuestionsProps) {
  const { colors } = useTheme();
  const { data, isLoading, isError, isFetching, refetch } = useGetQuestions();
  const [searchQuery, setSearchQuery] = useState('');
  const debouncedQuery = useDebounce(searchQuery, SEARCH_DEBOUNCE_MS);
  // Keeps the same array between keystrokes, so the memoised list skips those renders.
  const entries = useMemo(() => filterQuestions(data?.data ?? [], debouncedQuery), [data, debouncedQuery]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.gray0() }]}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <KeyboardAwareScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        {/* Nothing has come: a failure to say, not an FAQ without questions; the chat below stays a way on. */}
        {isError && data === undefined ? (
          <LoadErrorMessage onRetry={() => void refetch()} isRetrying={isFetching} />
        ) : (
          <View>
            <View style={styles.search}>
              <SearchInput testID="faq-search" onChangeText={setSearchQuery} />
            </View>
            <QuestionsList data={entries} searchQuery={debouncedQuery} />
          </View>
        )}
        <QuestionsFooter onNavigateToSupport={onNavigateToSupport} />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The growing column with `space-between` pushes the footer to the bottom when the list is short.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  search: { marginVertical: 8 },
});
