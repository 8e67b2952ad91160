/*
 * Shows the organisation form with a save button of its own and sends the values to the creation
 * mutation. The button calls `submit()` on the form's handle, the form passes its values to
 * `mutateAsync`, and the mutation's callbacks decide what follows. Success refreshes the cached
 * queries and calls the parent's `onSubmit`; an organisation that exists already opens the bottom
 * sheet, and other failures show a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COUNTERPARTY_DETAIL_QUERY_KEY, COUNTERPARTY_QUERY_KEY, useCreateCounterpartyMutation } from '@/entities/models/counterparty';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { SheetError } from '@/shared/ui/common/bottom-sheets/SheetError';
import { Button as FormButton } from '@/shared/ui/form';
import { useBottomSheet } from '@/shared/ui/hooks';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { showToast } from '@/shared/ui/providers';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { CounterpartyForm, type CounterpartyFormHandle, type CounterpartyFormValues } from '@/widgets/CounterpartyForm';

import { isAlreadyExistError } from './creation';

/**
 * `onSubmit` here means that the organisation has been created. It gets no values and is not
 * called on a press or after a failure, unlike the form's callback of the same name.
 */
export type CreateCounterpartyProps = {
  initialValues: Partial<CounterpartyFormValues>;
  onSupportRedirect: () => void;
  onSubmit: () => void;
};

/**
 * Used both as the sheet's visible title and as its accessibility label, so the two stay the same.
 */
const COUNTERPARTY_EXISTS_TITLE = 'Эта организация уже есть в системе';
const TITLE_TYPE = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' } as const;
const LINE_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

/** The short organisation form; a creation leads on, an existing organisation opens the error sheet. */
export function CreateCounterparty({ initialValues, onSupportRedirect, onSubmit }: CreateCounterpartyProps) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  // The save button sits outside the form and reaches it through this handle; while the form is
  // not mounted, a press does nothing.
  const formRef = useRef<CounterpartyFormHandle | null>(null);
  // Opened from `onError` alone; the support button, the close button and the escape callback all
  // end in `closeBottomSheet`.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // `isPending` lasts until the async `onSuccess` has finished, so the button shows its loading
  // state through the refresh as well as the request.
  const { mutateAsync, isPending } = useCreateCounterpartyMutation({
    onSuccess: async () => {
      showToast({ type: 'success', text1: 'Успешно создан' });
      // Query keys match by their beginning, so these two short keys also cover entries with
      // search parameters, such as `[COUNTERPARTY_DETAIL_QUERY_KEY, { vatNumber }]`. Without this,
      // a search made before the creation could still answer from the cache that nothing was
      // found.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [COUNTERPARTY_DETAIL_QUERY_KEY] }),
        queryClient.invalidateQueries({ queryKey: [COUNTERPARTY_QUERY_KEY] }),
      ]);
      // Comes after the awaited refresh, so the parent moves on when the old lists have already
      // been marked stale.
      onSubmit();
    },
    onError: (error) => {
      // The two reports exclude each other: the sheet explains the duplicate and offers support,
      // so no error toast is added to it.
      if (isAlreadyExistError(error)) openBottomSheet();
      else showToast({ type: 'error', text1: 'Произошла ошибка при создании' });
    },
  });

  const dimmed = { color: colors.secondary(0.5) };
  return (
    <>
      <KeyboardAwareScrollView style={{ backgroundColor: colors.tertiary() }}>
        <View style={styles.heading}>
          <Text type={TITLE_TYPE} center style={{ color: colors.secondary() }}>
            Данные организации
          </Text>
          <Text type={LINE_TYPE} center style={dimmed}>
            Заполните поля ниже.
          </Text>
          <Text type={LINE_TYPE} center style={dimmed}>
            Необязательные поля могут быть заполнены позже на странице настроек организации
          </Text>
        </View>
        {/* onError reports a failure; the press lasts until the answer either way. */}
        <CounterpartyForm ref={formRef} initialValues={initialValues} onSubmit={(values) => mutateAsync(values).catch(() => undefined)} />
        <FormButton type="primary" isLoading={isPending} onPress={() => formRef.current?.submit()}>
          Сохранить
        </FormButton>
      </KeyboardAwareScrollView>
      <AppBottomSheet
        ref={bottomSheetRef}
        canClose={false}
        accessibilityLabel={COUNTERPARTY_EXISTS_TITLE}
        onEscape={closeBottomSheet}
      >
        <SheetError
          illustration="sadRaccoonWithLaptop"
          title={COUNTERPARTY_EXISTS_TITLE}
          description="Организация с таким ИНН/КПП уже добавлена в ваш профиль или в профиль другого пользователя. Свяжитесь с поддержкой, если нужна помощь."
          horizontalIndents={SCREEN_HORIZONTAL_INDENTS}
          additionalButton={{
            label: 'Написать в поддержку',
            // The redirect is the parent's business, so the sheet is closed here and does not
            // depend on that navigation removing this component.
            onPress: () => {
              onSupportRedirect();
              closeBottomSheet();
            },
          }}
          variant="close"
          onAction={closeBottomSheet}
        />
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 16, gap: 8 },
});
