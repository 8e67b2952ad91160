/*
 * Renders single home blocks with the count hooks mocked and checks the badge text, the accessible
 * name of the button and the closing of the how-to-pay banner. A shared table of renderers takes
 * the invoices block and the bell through the same cases, so both badges must follow one set of
 * rules. The banner test works on the real store state instead.
 */
import { useOrderContainerPendingCount } from '@/entities/models/order-container';
import { useUnreadFeedCount } from '@/entities/models/feed';
import { NotificationBellWidget } from '@/widgets/NotificationBell';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { HowToPayBannerBlock, UnpaidInvoicesBlock } from '../Dashboard';

jest.mock('@/entities/models/order-container', () => ({
  ...jest.requireActual('@/entities/models/order-container'),
  useOrderContainerPendingCount: jest.fn(),
}));
jest.mock('@/entities/models/feed', () => ({
  ...jest.requireActual('@/entities/models/feed'),
  useUnreadFeedCount: jest.fn(),
}));

const pendingCount = useOrderContainerPendingCount as jest.Mock;
const unreadCount = useUnreadFeedCount as jest.Mock;

/**
 * Each entry sets its hook's answer before rendering, then returns the test ID of its badge. The
 * hooks name the number differently, `count` and `unreadCount`, so the entries cannot share one
 * mock value.
 */
const RENDERERS = {
  'the invoices block': (count: number | undefined, isLoading: boolean) => {
    pendingCount.mockReturnValue({ count, isLoading });
    renderWithProviders(<UnpaidInvoicesBlock onOpenOrders={jest.fn()} />);
    return 'unpaid-invoices-badge';
  },
  'the bell': (count: number | undefined, isLoading: boolean) => {
    unreadCount.mockReturnValue({ unreadCount: count, isLoading });
    renderWithProviders(<NotificationBellWidget onPress={jest.fn()} />);
    return 'notification-bell-badge';
  },
};

describe.each(Object.entries(RENDERERS))('%s badge', (_name, render) => {
  // 99 is the last number written in full; 100 and 150 both become "99+". Zero and an unknown
  // count draw no badge at all.
  it.each([
    [0, null],
    [undefined, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('count %p shows %p', (count, text) => {
    const testID = render(count, false);
    if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
    else expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The count is undefined here as in the table above; only the loading flag makes the badge
  // appear.
  it('shows a placeholder badge while the count loads', () => {
    const testID = render(undefined, true);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

// The name carries the exact number even where the badge is capped: 150 stays 150. A zero or a
// running load leaves the number out, even when a count of 5 is at hand. 13 and 21 check the
// Russian plural forms, since 21 takes the singular.
it.each([
  ['the invoices block', 16, false, 'Входящие счета, 16'],
  ['the invoices block', 150, false, 'Входящие счета, 150'],
  ['the invoices block', 0, false, 'Входящие счета'],
  ['the invoices block', undefined, true, 'Входящие счета'],
  ['the bell', 13, false, 'Уведомления, 13 непрочитанных'],
  ['the bell', 21, false, 'Уведомления, 21 непрочитанное'],
  ['the bell', undefined, false, 'Уведомления'],
  ['the bell', 5, true, 'Уведомления'],
] as const)('%s with the count %p (loading: %p) is the button %p', (block, count, isLoading, name) => {
  RENDERERS[block](count, isLoading);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

it('"Входящие счета" opens the invoices', () => {
  pendingCount.mockReturnValue({ count: 3, isLoading: false });
  const onOpenOrders = jest.fn();
  renderWithProviders(<UnpaidInvoicesBlock onOpenOrders={onOpenOrders} />);
  fireEvent.press(screen.getByText('Входящие счета'));
  expect(onOpenOrders).toHaveBeenCalledTimes(1);
});

it('a closed how-to-pay banner stays hidden while the stored list holds it, and shows in a reset store', () => {
  const first = renderWithProviders(<HowToPayBannerBlock />);
  fireEvent.press(screen.getByTestId('banner-close'));
  expect(screen.queryByText('Как оплатить счёт?')).toBeNull();
  expect(first.store.getState().ui.hiddenElements).toEqual(['banner-how-to-pay']);
  first.unmount();
  // Only the `ui` slice moves into a new store, which shows that the hidden state lives there and
  // not in the unmounted component.
  renderWithProviders(<HowToPayBannerBlock />, { preloadedState: { ui: { ...first.store.getState().ui } } });
  expect(screen.queryByText('Как оплатить счёт?')).toBeNull();
  renderWithProviders(<HowToPayBannerBlock />);
  expect(screen.getByText('Как оплатить счёт?')).toBeTruthy();
});
