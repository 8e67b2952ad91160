/*
 * Turns the filtered questions into category groups and draws each as a foldable item whose
 * entries are rendered on demand. The search query travels through `renderContent` into each
 * entry, where it marks the matches in question and answer. The memoised items depend on stable
 * props, hence the memoised groups and callbacks.
 */
import { memo, useCallback, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { CmsQuestion } from '@/app-core/cms';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { QuestionItem } from './QuestionItem';
import { groupQuestions, prepareAnswer } from './questions';
import { BlockDocumentViewer, highlightText, prepareComponents } from './richText';
import { SEMI_16 } from './richText/styles';

export type QuestionsListProps = { data: CmsQuestion[]; searchQuery: string };

function Entry({ entry, searchQuery }: { entry: CmsQuestion; searchQuery: string }) {
  const theme = useTheme();
  const question = entry.attributes?.question ?? '';
  // Parsing and marking are repeated only when the entry or the query changes.
  const answer = useMemo(() => prepareAnswer(entry.attributes?.answer, searchQuery), [entry, searchQuery]);
  // The `?? ''` makes sure the renderer gets a string even if highlighting gives none.
  const heading = searchQuery === '' ? question : (highlightText(question, searchQuery) ?? '');
  return (
    <View style={styles.entry}>
      <Text type={SEMI_16} style={[styles.question, { color: theme.colors.secondary() }]}>
        {prepareComponents(heading, 'header', [], theme)}
      </Text>
      {answer ? <BlockDocumentViewer data={answer} /> : null}
    </View>
  );
}

/**
 * It applies to the next layout change only, so it has to be called on each press.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The entries by category, one accordion each, with dividers between them. */
export const QuestionsList = memo(function QuestionsList({ data, searchQuery }: QuestionsListProps) {
  const { colors } = useTheme();
  // Group keys come from the category, so an open group stays open while a search narrows it. One
  // that drops out of the results unmounts and comes back closed.
  const groups = useMemo(() => groupQuestions(data), [data]);
  const renderContent = useCallback(
    (entries: CmsQuestion[] = []) => entries.map((entry) => <Entry key={entry.id} entry={entry} searchQuery={searchQuery} />),
    [searchQuery],
  );
  return (
    <View>
      {groups.map((group, index) => (
        <View key={group.key}>
          <QuestionItem title={group.title} contentToRender={group.entries} renderContent={renderContent} onHeaderPress={animateNextLayout} />
          {index < groups.length - 1 ? (
            <View style={[styles.divider, { backgroundColor: colors.secondary(0.1) }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  question: { marginBottom: 8 },
  divider: { height: 1, marginBottom: 8 },
});
