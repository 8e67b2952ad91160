import '../testing/frameworkShim';

import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/shared/lib/alert';
import * as appsHubStories from '@/widgets/AppsHub/AppsHubWidget.stories';
import * as addCardStories from '@/widgets/loyaltyCards/AddLoyaltyCard/AddLoyaltyCardBottomSheetWidget.stories';
import * as cardSelectStories from '@/widgets/loyaltyCards/LoyaltyCardSelect/LoyaltyCardSelectWidget.stories';
import * as detailsStories from '@/widgets/OrderContainerDetails/OrderContainerDetailsWidget.stories';
import * as paymentMethodsStories from '@/widgets/PaymentMethods/PaymentMethodsWidget.stories';

import { captureLogLines } from '@test/logs';

import preview, { queryClient } from '../preview';

// The alert is mocked, so nothing opens; the deletion test takes the buttons from the recorded
// call and presses one itself.
jest.mock('@/shared/lib/alert/alert');

// What the stories log in the actions panel from their own work.
const mockActions: unknown[][] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is touched only when an action fires, by which time it
// has been initialised. Each entry is the action's name followed by its arguments.
jest.mock('storybook/actions', () => ({
  action:
    (name: string) =>
    (...args: unknown[]) =>
      mockActions.push([name, ...args]),
}));

const AppsHub = composeStories(appsHubStories, preview);
const PaymentMethods = composeStories(paymentMethodsStories, preview);
const AddCard = composeStories(addCardStories, preview);
const CardSelect = composeStories(cardSelectStories, preview);
const Details = composeStories(detailsStories, preview);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Props given here override the story's arguments. The page is awaited because the preview's
 * wrapper does not draw it at once.
 */
async function show<Props extends object>(Story: ComponentType<Props>, props: Partial<Props> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Story {...(props as Props)} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('story-page');
}

// The cache notifies its observers on a timer of its own, so each wait also runs the timers it sets.
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

// The saved cards' and the loyalty cards' real queries (the bell's and the picker's) have no service here.
captureLogLines();

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked action keeps pushing to this same array.
  mockActions.length = 0;
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the apps hub stories', () => {
  it('show the first seven sample shops before "Больше" and hand presses on', async () => {
    const onOpenOnlinePartnerDetail = jest.fn();
    const onMorePress = jest.fn();
    await show(AppsHub.Basic, { onOpenOnlinePartnerDetail, onMorePress });
    await wait(0);
    const titles = screen.getAllByTestId('app-item').map((item) => item.props.accessibilityLabel);
    // Seven shops and the "Больше" item make eight entries; the exact list also checks their
    // order.
    expect(titles).toEqual(['Shop 1', 'Shop 2', 'Shop 3', 'Shop 4', 'Shop 5', 'Shop 6', 'Shop 7', 'Больше']);
    fireEvent.press(screen.getByText('Shop 3'));
    fireEvent.press(screen.getByText('Больше'));
    expect(onOpenOnlinePartnerDetail).toHaveBeenCalledWith({ id: '3' });
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  // Nine seconds of the skeletons' pulse run frame by frame on the fake clock: seconds of work even
  // on an idle machine, within the suite's limit for one test.
  it('keep the skeleton through every retry of a failing load, then show "Нет данных" and no shop', async () => {
    await show(AppsHub.LoadingError);
    // Four attempts of 500 ms with the cache's default pauses of 1, 2 and 4 s between them.
    await wait(8900);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Нет данных')).toBeNull();
    // The attempts take 4 × 500 = 2000 ms and the pauses 1000 + 2000 + 4000 = 7000 ms, so the load
    // gives up at 9000 ms. The checks stand on either side of that, at 8900 and 9100 ms.
    await wait(200);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
    expect(screen.queryByText(/^Shop/)).toBeNull();
  });
});

describe('the saved cards story', () => {
  // Reads the card numbers on screen in drawing order, and gives an empty list where there are
  // none instead of throwing.
  const rows = () => screen.queryAllByText(/^\*{4} /).map((row) => row.props.children);

  it('shows the cards after 3 s, and deletes them in edit mode at once', async () => {
    const onDataChanged = jest.fn();
    await show(PaymentMethods.Basic, { onDataChanged });
    expect(rows()).toEqual([]);
    expect(screen.getByText('Добавить карту')).toBeOnTheScreen();
    // Before the cards arrive the widget reports that it has no data; the value turns true with
    // the load and false again once the last card is deleted.
    expect(onDataChanged).toHaveBeenLastCalledWith(false);
    await wait(2900);
    expect(rows()).toEqual([]);
    // The navigation container draws the story a moment after the page.
    await wait(300);
    expect(rows()).toEqual(['**** **** **** 1231', '**** **** **** 1232', '**** **** **** 1233']);
    expect(onDataChanged).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Изменить'));
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    expect(mockActions).toEqual([['toggle edit mode', true]]);

    // The middle card goes first, so a deletion that merely dropped the first or last row would be
    // noticed.
    for (const row of ['**** **** **** 1232', '**** **** **** 1231', '**** **** **** 1233']) {
      fireEvent.press(screen.getByText(row));
      // The second button of the latest alert is the one that deletes. It is pressed inside act
      // because the press updates the mounted widget.
      const { buttons } = jest.mocked(showAlert).mock.lastCall![0];
      act(() => buttons?.[1].onPress?.());
      // No new wait: only the cache's own notification tick.
      await wait(0);
      expect(rows()).not.toContain(row);
    }
    // The first entry is the switch to edit mode checked above; the rest must follow the order of
    // the presses, id2, id1, id3.
    expect(mockActions.slice(1)).toEqual([
      ['deleted payment method', 'mock-payment-method-item-data-id2'],
      ['deleted payment method', 'mock-payment-method-item-data-id1'],
      ['deleted payment method', 'mock-payment-method-item-data-id3'],
    ]);
    expect(onDataChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('the card adding stories', () => {
  // Opens the form, submits a code and stops at 3000 ms: the loading view must still be there at
  // 2900 ms, and the last 100 ms bring the result, which each test then checks for itself.
  const submitCode = async () => {
    fireEvent.press(screen.getByText('trigger button'));
    fireEvent.changeText(screen.getByTestId('add-loyalty-card-code'), 'LAVKA-2027');
    fireEvent.press(screen.getByTestId('add-loyalty-card-submit'));
    await wait(2900);
    expect(screen.getByTestId('add-loyalty-card-loading')).toBeOnTheScreen();
    await wait(100);
  };

  it('reach the success view 3 s after a submission and open the created card', async () => {
    await show(AddCard.SuccessfulAdd);
    await submitCode();
    fireEvent.press(screen.getByText('Перейти к карте'));
    // Other actions may be logged along the way, so this one only has to be among them.
    expect(mockActions).toContainEqual(['onSuccessGoToCard', { userAccountId: 'created-account-id-1' }]);
  });

  it('show the generic failure 3 s after a submission and log the error', async () => {
    await show(AddCard.FailedAdd);
    await submitCode();
    expect(screen.getByText('Неизвестная ошибка')).toBeOnTheScreen();
    // The logged error speaks of an invalid code, yet the story is expected to show the generic
    // text and not the one for a wrong code.
    expect(screen.queryByText('Неверный код активации')).toBeNull();
    // Errors are compared by their message here, so a newly made one matches. The whole list is
    // compared, so no other action may have been logged.
    expect(mockActions).toEqual([['onError', new Error('Activation code is invalid')]]);
  });
});

it('the card picker story reports the pick once at mount, with no card while the cards load', async () => {
  const onSelect = jest.fn();
  await show(CardSelect.Basic, { onSelect });
  // Comparing the full list of calls checks the number of reports and their content together.
  expect(onSelect.mock.calls).toEqual([[{ userAccountId: undefined, shopBrandId: undefined }]]);
});

// A callback given a value of its own would never reach the actions panel.
it.each([
  ['the details widget', 'onOpenPaymentPage', Details.WithPaymentButton.args],
  ['the details widget', 'onOpenOrderBasketList', Details.Basic.args],
  ['the apps hub', 'onOpenOnlinePartnerDetail', AppsHub.Basic.args],
  ['the saved cards', 'onDataChanged', PaymentMethods.Basic.args],
  ['the card picker', 'onSelect', CardSelect.Basic.args],
])('%s story hands its declared callback %s to the actions panel', (_, name, args) => {
  // A callback missing from the arguments gives undefined here and fails like one without the
  // mark.
  expect((args as Record<string, { isAction?: boolean }>)[name]?.isAction).toBe(true);
});
