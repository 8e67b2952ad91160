/*
 * Tests the widget from a press on a row to the request and the toast. `renderWidget` fixes the
 * data and the mutation through the hook props; the last table keeps the default removal hook and
 * answers its request from a fake server. The alert is mocked, so a test presses one of its
 * buttons by calling the `onPress` found in the recorded call.
 */
import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { PaymentMethodItemData } from '@/entities/models/payment-method-item-data';
import { showAlert } from '@/shared/lib/alert';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { PaymentMethodsWidget } from '..';

jest.mock('@/shared/lib/alert/alert');
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

/**
 * The third card has null settings and gets no row: given all three, the widget draws two card
 * rows and the add row.
 */
const cards = [
  ...PaymentMethodItemData.fromMockArray(2),
  new PaymentMethodItemData({ id: 'no-pan', processingPaymentMethodCode: 'x', userId: 'u', settings: null }),
];
/**
 * `entities` has three meanings for the widget: undefined is nothing received yet, null is an
 * answer without a list, and an object is the list itself.
 */
type Data = { entities: { paymentMethodItems: PaymentMethodItemData[] } | null | undefined; isLoading?: boolean; isError?: boolean };

/**
 * `data` is spread last, so a case overrides only the flags it names and the rest stay false.
 */
function renderWidget(data: Data, isEditMode = false) {
  const mutate = jest.fn();
  const onDataChanged = jest.fn();
  const onNewPaymentMethod = jest.fn();
  const view = renderWithProviders(
    <PaymentMethodsWidget
      isEditMode={isEditMode}
      onNewPaymentMethod={onNewPaymentMethod}
      onDataChanged={onDataChanged}
      usePaymentMethodsData={() => ({ isLoading: false, isError: false, isFetching: false, ...data })}
      useRemovePaymentMethod={() => ({ mutate })}
    />,
  );
  return { ...view, mutate, onDataChanged, onNewPaymentMethod };
}

/**
 * Reads the `disabled` state of each row in the order drawn, not its text; the add row comes last.
 */
const titles = () => screen.getAllByTestId('list-item').map((row) => row.props.accessibilityState?.disabled);

describe('PaymentMethodsWidget', () => {
  // The null case sets no error flag and still has to offer the retry. The unnumbered card reports
  // true although no row is drawn for it, because the host is told about cards and not about rows.
  it.each([
    ['loading', { isLoading: true, entities: undefined }, false, null],
    ['a failed load', { isError: true, entities: undefined }, false, 'Попробовать снова'],
    ['an answer without a list', { entities: null }, false, 'Попробовать снова'],
    ['no cards', { entities: { paymentMethodItems: [] } }, false, null],
    ['a card without a number', { entities: { paymentMethodItems: [cards[2]] } }, true, null],
  ])('%s: tells the host whether cards exist and keeps "Добавить карту"', (_, data, hasCards, message) => {
    const { onDataChanged, onNewPaymentMethod } = renderWidget(data as Data);
    expect(onDataChanged).toHaveBeenLastCalledWith(hasCards);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить карту'));
    expect(onNewPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('lists the numbered cards; outside edit mode their rows take no presses', () => {
    renderWidget({ entities: { paymentMethodItems: cards } });
    expect(screen.getByText('**** **** **** 1231')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1232')).toBeTruthy();
    // The two card rows have no press handler outside edit mode and so are disabled; the false at
    // the end is the add row, which stays pressable.
    expect(titles()).toEqual([true, true, false]);
  });

  it('in edit mode asks before deleting, and deletes only on "Удалить"', () => {
    const { mutate } = renderWidget({ entities: { paymentMethodItems: cards } }, true);
    fireEvent.press(screen.getByText('**** **** **** 1232'));
    const [{ title, message, buttons }] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Удалить карту?',
      'Вы действительно хотите удалить карту **** **** **** 1232? В следующий раз данные этой карты придётся вводить вручную.',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ]);
    // The cancel button is given no `onPress`, so nothing runs here, and the next check shows that
    // asking alone deletes nothing.
    buttons?.[0].onPress?.();
    expect(mutate).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    // The second argument is the object with the widget's `onError` and `onSettled`; this test
    // only needs it to be there.
    expect(mutate).toHaveBeenCalledWith('mock-payment-method-item-data-id2', expect.anything());
  });

  it('a card whose deletion is under way asks nothing and sends nothing when pressed again; it may be asked again once settled', async () => {
    // This `mutate` is a bare mock that never settles by itself, so the deletion stays under way
    // until the test calls `onSettled`.
    const { mutate } = renderWidget({ entities: { paymentMethodItems: cards } }, true);
    const row = screen.getByText('**** **** **** 1231');
    fireEvent.press(row);
    jest.mocked(showAlert).mock.calls[0][0].buttons?.[1].onPress?.();
    expect(mutate).toHaveBeenCalledTimes(1);

    await act(async () => {});
    fireEvent.press(row);
    // Still the one alert from the first press: the widget found the card's id in its set and
    // returned before asking.
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Settles the deletion by hand, which takes the id out of the set, so the next press opens a
    // second alert.
    act(() => mutate.mock.calls[0][1].onSettled());
    await act(async () => {});
    fireEvent.press(row);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // The two failures differ only in the toast's title: a status 500 is an answer and gets the
  // general one, while a missing answer is named as a network error.
  it.each<[string, FakeAnswer, { type: string; text1: string; text2: string }]>([
    ['a refusal', { status: 500, data: { error: { code: 'internal_error', message: 'Сбой' } } }, { type: 'error', text1: 'Произошла ошибка', text2: 'Карта не удалена' }],
    ['no network', 'network-failure', { type: 'error', text1: 'Ошибка сети', text2: 'Карта не удалена' }],
  ])('a deletion that fails with %s says so and keeps the list as it was', async (_case, answer, toast) => {
    const server = createFakeServer(() => answer, ENVIRONMENT.BASE_URL);
    // The HTTP client is shared, so its adapter is remembered before the fake server is attached
    // and put back in `finally`, even when a check fails; otherwise later tests would go on
    // talking to the fake.
    const adapter = api.authenticatedHttpClient.defaults.adapter;
    server.attach(api.authenticatedHttpClient);
    try {
      const { queryClient } = renderWithProviders(
        <PaymentMethodsWidget
          isEditMode
          onNewPaymentMethod={() => undefined}
          usePaymentMethodsData={() => ({ isLoading: false, isError: false, isFetching: false, entities: { paymentMethodItems: cards } })}
        />,
      );
      // The spy is set after the render, so calls made while the widget mounts are not counted,
      // only those that follow the deletion.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      fireEvent.press(screen.getByText('**** **** **** 1231'));
      jest.mocked(showAlert).mock.calls[0][0].buttons?.[1].onPress?.();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      // Exactly one request: the failed deletion is neither repeated nor followed by a fetch of
      // the list.
      expect(server.requests.map((request) => [request.method, request.path])).toEqual([
        ['DELETE', 'billing/paymentgateway/payment/payment-method-item-data/mock-payment-method-item-data-id1'],
      ]);
      expect(invalidate).not.toHaveBeenCalled();
      expect(screen.getByText('**** **** **** 1231')).toBeTruthy();
    } finally {
      api.authenticatedHttpClient.defaults.adapter = adapter;
    }
  });
});
