/*
 * Lists the saved cards and, in edit mode, deletes them. A deletion goes from the row's press
 * through a confirmation to the mutation, and `removing` blocks repeats until the mutation
 * settles. Gaining focus, pulling to refresh and retrying a failed load share `refresh`, which
 * marks the card query as stale. Both data hooks can be replaced through props, the queries of the
 * payment method model being the defaults.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { noAnswerText } from '@/app-core/api';
import { useScreenFocusEffect } from '@/app-core/navigation';
import {
  PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY,
  usePaymentMethodItemsData,
  useRemovePaymentMethodItemData,
  type PaymentMethodItemData,
} from '@/entities/models/payment-method-item-data';
import { showAlert } from '@/shared/lib/alert';
import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { ListItem } from '@/shared/ui/common/ListItem';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { RefreshControl } from '@/shared/ui/common/RefreshControl';
import { Separator } from '@/shared/ui/common/Separator';
import { showToast } from '@/shared/ui/providers';

/**
 * `isFetching` is optional for a host's own hook; the widget compares it with `true`, so a missing
 * value counts as not fetching.
 */
type PaymentMethodsData = Pick<ReturnType<typeof usePaymentMethodItemsData>, 'entities' | 'isLoading' | 'isError'> &
  Partial<Pick<ReturnType<typeof usePaymentMethodItemsData>, 'isFetching'>>;

export type PaymentMethodsWidgetProps = {
  isEditMode: boolean;
  onNewPaymentMethod: () => void;
  onDataChanged?: (hasCards: boolean) => void;
  /**
   * The widget calls this prop as a hook at each render, so a host must not swap it for one with
   * different hooks inside while the widget is mounted: React needs the same order of hooks each
   * time.
   */
  usePaymentMethodsData?: () => PaymentMethodsData;
  useRemovePaymentMethod?: () => {
    mutate: (id: string, callbacks?: { onError?: (error: unknown) => void; onSettled?: () => void }) => void;
  };
};

/** Tells that a card was not deleted, and why when the service did not answer. */
export function reportFailedCardRemoval(error: unknown): void {
  // A failure that did get an answer, such as a status 500, has no text from `noAnswerText` and
  // takes the general title.
  showToast({ type: 'error', text1: noAnswerText(error)?.title ?? 'Произошла ошибка', text2: 'Карта не удалена' });
}

/** Asks before deleting a saved card; "Удалить" runs `onConfirm`. */
export function confirmCardRemoval(card: PaymentMethodItemData, onConfirm: () => void): void {
  showAlert({
    title: 'Удалить карту?',
    message: `Вы действительно хотите удалить карту ${card.maskedPan()}? В следующий раз данные этой карты придётся вводить вручную.`,
    buttons: [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: onConfirm },
    ],
  });
}

/** The saved cards with the row "Добавить карту"; in edit mode a row asks to delete its card. */
export function PaymentMethodsWidget({
  isEditMode,
  onNewPaymentMethod,
  onDataChanged,
  usePaymentMethodsData = usePaymentMethodItemsData,
  useRemovePaymentMethod = useRemovePaymentMethodItemData,
}: PaymentMethodsWidgetProps) {
  const queryClient = useQueryClient();
  const { entities, isLoading, isError, isFetching } = usePaymentMethodsData();
  const { mutate } = useRemovePaymentMethod();
  // Cards whose deletion is under way: a row pressed again meanwhile asks nothing and sends nothing.
  const removing = useRef(new Set<string>());
  // The id is checked twice. The first check stops a new question while the deletion runs; the
  // second covers two questions opened before either was confirmed: the first "Удалить" adds the
  // id, and the second then finds it and sends nothing. Ids are kept in a set, so deleting one
  // card does not block another.
  const remove = useCallback(
    (card: PaymentMethodItemData) => {
      if (removing.current.has(card.id)) return;
      confirmCardRemoval(card, () => {
        if (removing.current.has(card.id)) return;
        removing.current.add(card.id);
        mutate(card.id, { onError: reportFailedCardRemoval, onSettled: () => removing.current.delete(card.id) });
      });
    },
    [mutate],
  );

  // Works on the query key and not on the data hook's own `refetch`, so a replaced hook whose key
  // does not begin with this one is not refreshed.
  const refresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [PAYMENT_METHOD_ITEMS_DATA_QUERY_KEY] });
  }, [queryClient]);
  useScreenFocusEffect(refresh);

  // `cards` holds everything received, `rows` only what can be drawn. With three cards of which
  // one has no row, the accessibility positions are counted out of two.
  const cards = entities?.paymentMethodItems ?? [];
  // The cards that have a row to show, each with its row.
  const rows = cards.flatMap((card) => {
    const row = card.listItemView();
    return row ? [{ card, row }] : [];
  });
  // Reports by cards received, not by rows drawn. It also reports false while `entities` is
  // absent, so during a load or after a failed first one false does not mean that the user has no
  // cards. A host should pass a stable callback, since a new function runs the effect again.
  useEffect(() => {
    onDataChanged?.((entities?.paymentMethodItems.length ?? 0) > 0);
  }, [entities, onDataChanged]);

  // A failed first load leaves `entities` absent, so the failure is tested before it.
  const list = isLoading ? null : isError || entities === null ? (
    <LoadErrorMessage onRetry={refresh} isRetrying={isFetching === true} />
  ) : entities === undefined ? null : (
      <>
        {rows.length > 0 ? (
          <View {...LIST_PROPS}>
            {rows.map(({ card, row }, index) => (
              <View key={card.id} {...listItemAccessibility(index, rows.length)}>
                <ListItem
                  title={row.title}
                  iconVariant={row.iconVariant}
                  status={isEditMode ? 'deletable' : 'default'}
                  onPress={isEditMode ? () => remove(card) : undefined}
                />
              </View>
            ))}
          </View>
        ) : null}
        {cards.length > 0 ? <Separator /> : null}
      </>
    );

  // The add row stands outside `list`, so a card can be added while the cards load or after they
  // failed to.
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={isFetching === true} onRefresh={refresh} />}>
      {list}
      <ListItem title="Добавить карту" iconVariant="payCard" onPress={onNewPaymentMethod} />
    </ScrollView>
  );
}
