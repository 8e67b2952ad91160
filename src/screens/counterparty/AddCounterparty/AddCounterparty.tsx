/*
 * Lets the user find an organisation by its ИНН or go on to create it by hand. Each edit stores
 * the text and its validation error; a valid text enables the query, and `foundRecords` reads the
 * answer. `describeSearch` turns all of this into what is visible: the intro, the line under the
 * field and the manual button. Both a tapped result and the manual button leave through the same
 * callback.
 */
import { useEffect, useId, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetCounterpartyDetail, type CounterpartyRecord } from '@/entities/models/counterparty';
import { LIVE_NOTE_PROPS, useAnnouncement } from '@/shared/ui/a11y';
import { Button as FormButton, TextInput } from '@/shared/ui/form';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { showToast } from '@/shared/ui/providers';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { CounterpartyCard } from '@/widgets/CounterpartyCard';

import { describeSearch, foundRecords, SEARCH_FAILED_HINT, SEARCH_FAILED_TEXT, vatErrorOf } from './searchState';

export type AddCounterpartyProps = {
  /**
   * Receives the whole record when a found card is pressed, but only `vatNumber` when the user
   * chooses to create by hand.
   */
  onCreateCounterparty: (record: Partial<CounterpartyRecord>) => void;
};

const TITLE_TYPE = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' } as const;
const LINE_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

/** The ИНН search in the service's directory of organisations. */
export function AddCounterparty({ onCreateCounterparty }: AddCounterpartyProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [vatNumber, setVatNumber] = useState('');
  // Null stands both for a valid ИНН and for the empty text, so it does not by itself mean that a
  // search can run.
  const [vatError, setVatError] = useState<string | null>(null);

  // Both checks are needed because the empty text has no error. "7728" has an error and "" has no
  // number, so neither is searched; "7728168971" passes both.
  const enabled = vatError === null && vatNumber !== '';
  const { data, isFetched, isFetching, isError: isRequestError, refetch } = useGetCounterpartyDetail({ vatNumber }, { enabled });
  const records = foundRecords(data);
  // `records` is undefined before an answer and null for an unreadable one, so the strict
  // comparison keeps waiting apart from failure. The `enabled` condition removes the error as soon
  // as the text stops being a valid ИНН.
  const isError = enabled && (isRequestError || records === null);
  // Cards are shown only for a valid ИНН with a readable answer; the fallback covers the time
  // before the answer.
  const found = enabled && !isError ? (records ?? []) : [];
  const view = describeSearch({ vatNumber, vatError, isFocused, isFetched, isError, foundCount: found.length });
  // The line under the field is read with it and heard when it changes.
  const descriptionId = useId();
  useAnnouncement(view.description);

  // Tied to `isError` alone, so the toast appears when a failure begins and re-renders during the
  // same failure do not repeat it. The message with the retry button stays on the screen after the
  // toast.
  useEffect(() => {
    if (isError) showToast({ type: 'error', text1: SEARCH_FAILED_TEXT, text2: SEARCH_FAILED_HINT });
  }, [isError]);

  // React batches the two updates, so no render pairs the new text with the old error and no
  // search starts for an invalid ИНН.
  const onChangeText = (text: string) => {
    setVatNumber(text);
    setVatError(vatErrorOf(text));
  };

  const dimmed = { color: colors.secondary(0.5) };
  return (
    <KeyboardAwareScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.content}>
      <View>
        {view.isIntroShown ? (
          <View style={styles.intro}>
            <Text type={TITLE_TYPE} center style={{ color: colors.secondary() }}>
              Добавьте организацию для оплаты счетов
            </Text>
            <Text type={LINE_TYPE} center style={dimmed}>
              Введите ИНН вашей организации - постараемся её найти
            </Text>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <TextInput
          testID="vat-search-field"
          placeholder="ИНН"
          keyboardType="numeric"
          maxLength={12}
          value={vatNumber}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          accessibilityNote={view.description ? { nativeID: descriptionId, text: view.description } : null}
          isInvalid={vatError !== null}
        />
        {enabled && isFetching ? <ActivityIndicator testID="counterparty-search-spinner" /> : null}
        {view.description ? (
          <Text
            {...LIVE_NOTE_PROPS}
            testID="counterparty-search-description"
            nativeID={descriptionId}
            type={LINE_TYPE} center style={[styles.description, dimmed]}>
            {view.description}
          </Text>
        ) : null}
        {isError ? (
          <LoadErrorMessage
            testID="counterparty-search-load-error"
            message={SEARCH_FAILED_TEXT}
            description={SEARCH_FAILED_HINT}
            onRetry={() => void refetch()}
            isRetrying={isFetching}
          />
        ) : null}
        <View style={styles.results}>
          {found.map((record) => (
            <CounterpartyCard key={String(record.id)} data={record} onPress={() => onCreateCounterparty(record)} />
          ))}
        </View>
      </View>
      {view.isManualButtonShown ? (
        <View style={styles.button}>
          <FormButton type="primary" onPress={() => onCreateCounterparty({ vatNumber })}>
            Создать организацию вручную
          </FormButton>
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the manual button at the bottom when the content is short
 * and lets it scroll when it is long. The intro's 216 gives way to a gap of 16, which moves the
 * field up once it has focus.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  intro: { height: 216, justifyContent: 'center', gap: 8 },
  gap: { height: 16 },
  description: { marginVertical: 8 },
  results: { gap: 8 },
  // Clear of the screen's bottom edge on every platform.
  button: { marginVertical: 16 },
});
