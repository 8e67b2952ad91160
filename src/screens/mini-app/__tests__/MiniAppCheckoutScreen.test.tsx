import { router as appRouter, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { captureLogLines } from '@test/logs';
import { createProvidersWrapper } from '@test/render';
import type { OrderContainerStatus } from '@/app-core/api';
import { prepareMiniAppCheckoutParams } from '@/features/mini-app';
import { showAlert } from '@/shared/lib/alert';
import { encodeUrl } from '@/shared/lib/url-codec';

import { CHECKOUT_NAVIGATION_ERROR, MiniAppCheckoutScreen } from '..';

// With showAlert mocked no dialog opens; the back button test takes the buttons from the recorded
// call and runs their handlers itself.
jest.mock('@/shared/lib/alert');
jest.mock('@/features/captcha/CaptchaWebView/CaptchaWebView');
jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// The payment page stands in with the address it got and a way to close it with a status.
jest.mock('@/widgets/PaymentPage', () => {
  // The real module is spread in first, so PAYMENT_LINK_ERROR and the other exports stay real and
  // only the component is replaced.
  const actual = jest.requireActual('@/widgets/PaymentPage');
  // Jest lifts this factory above the imports, so it requires its own components instead of using
  // the ones imported at the top.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    PaymentPage: ({ paymentUrl, onClose }: { paymentUrl: string; onClose: (status: OrderContainerStatus) => void }) => (
      <>
        <Label>{`payment page ${paymentUrl}`}</Label>
        <Press onPress={() => onClose('completed')}>
          <Label>paid</Label>
        </Press>
        <Press onPress={() => onClose('unknown')}>
          <Label>closed early</Label>
        </Press>
      </>
    ),
  };
});

const logs = captureLogLines();
const PAY_URL = 'https://pay.zentrovale.ru/order/oc-mini-1';
// The parameter as the mini-app screen makes it for the page's checkout request.
const askedFor = (url = PAY_URL) => prepareMiniAppCheckoutParams(url).paymentUrl;

/**
 * Prints its route parameters as JSON so that tests can read what the checkout wrote back.
 * Pressing it opens another checkout for PAY_URL.
 */
function MiniAppProbe() {
  const params = useLocalSearchParams();
  return (
    <Pressable onPress={() => appRouter.push(`/mini-app-checkout?paymentUrl=${encodeURIComponent(askedFor())}`)}>
      <Text>{`mini-app ${JSON.stringify(params)}`}</Text>
    </Pressable>
  );
}

function renderScreens(initialUrl: string) {
  const { Wrapper: wrapper } = createProvidersWrapper();
  return renderRouter(
    {
      // The stack keeps the mini-app beneath the checkout, which gives the checkout a previous
      // screen to check and return to.
      _layout: () => <Stack />,
      home: () => <Text>Главная</Text>,
      'mini-app': MiniAppProbe,
      'mini-app-checkout': MiniAppCheckoutScreen,
      support: () => <Text>Поддержка</Text>,
    },
    { initialUrl, wrapper },
  );
}

/**
 * Starts on the mini-app and pushes the checkout over it, so the previous screen check passes.
 * Undefined leaves the query out, while an empty string still sends `?paymentUrl=`; these are
 * separate cases below.
 */
const openFromMiniApp = (paymentUrl?: string) => {
  const router = renderScreens('/mini-app?shopName=x');
  const query = paymentUrl === undefined ? '' : `?paymentUrl=${encodeURIComponent(paymentUrl)}`;
  act(() => appRouter.push(`/mini-app-checkout${query}`));
  return router;
};

/**
 * Cuts the nine characters of "mini-app " off the probe's text and parses the rest.
 */
const miniAppParams = () => JSON.parse(screen.getByText(/^mini-app /).props.children.slice('mini-app '.length));

// The back button test reads the first recorded call, so calls from an earlier test must not
// remain.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('mini-app checkout', () => {
  it('shows the decoded address in the payment page and hands its status back with a change time', () => {
    // Fixes Date.now(), so the change time can be compared exactly: 1_798_000_000_000 comes back
    // as the string '1798000000000'.
    jest.useFakeTimers({ now: 1_798_000_000_000 });
    const router = openFromMiniApp(askedFor());
    expect(screen.getByText(`payment page ${PAY_URL}`)).toBeTruthy();
    fireEvent.press(screen.getByText('paid'));
    expect(router.getPathname()).toBe('/mini-app');
    // The whole object is compared, which shows that shopName survives: the result is merged into
    // the route's parameters and does not replace them.
    expect(miniAppParams()).toEqual({ shopName: 'x', paymentStatus: 'completed', paymentStatusChangedAt: '1798000000000' });

    // A second checkout with the same status gets a new change time.
    fireEvent.press(screen.getByText(/^mini-app /));
    // Half a second later the status is the same but the pair is new, which is what lets MiniApp
    // send it again.
    jest.setSystemTime(1_798_000_000_500);
    fireEvent.press(screen.getByText('paid'));
    expect(miniAppParams()).toMatchObject({ paymentStatus: 'completed', paymentStatusChangedAt: '1798000000500' });
    jest.useRealTimers();
  });

  it('hands back "unknown" for a page closed before it reported a status', () => {
    openFromMiniApp(askedFor());
    fireEvent.press(screen.getByText('closed early'));
    expect(miniAppParams()).toMatchObject({ paymentStatus: 'unknown' });
  });

  it('asks before leaving by the header\'s back button, and leaving that way sets no result', () => {
    const router = openFromMiniApp(askedFor());
    fireEvent.press(screen.getByTestId('header-back-button'));
    const [{ title, message, buttons = [] }] = jest.mocked(showAlert).mock.calls[0];
    expect({ title, message }).toEqual({ title: 'Закрыть страницу оплаты?', message: 'Если вы выйдете, введённые данные не сохранятся.' });
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Остаться', 'cancel'],
      ['Выйти', 'destructive'],
    ]);
    // The stay button has no handler, so this call does nothing and the checkout remains open.
    act(() => buttons[0].onPress?.());
    expect(router.getPathname()).toBe('/mini-app-checkout');
    act(() => buttons[1].onPress?.());
    expect(router.getPathname()).toBe('/mini-app');
    // No paymentStatus key appears, because leaving through the alert skips onClose.
    expect(miniAppParams()).toEqual({ shopName: 'x' });
  });

  // Each row reaches the screen without a usable address, so all end in the same refusal and log
  // line.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', '%%%'],
    ['an encoded empty address', encodeUrl('')],
  ])('refuses a %s address and goes back', async (_case, paymentUrl) => {
    const router = openFromMiniApp(paymentUrl);
    expect(await screen.findByText('Ошибка в ссылке на платёжную страницу')).toBeTruthy();
    expect(router.getPathname()).toBe('/mini-app');
    expect(screen.queryByText(/^payment page/)).toBeNull();
    expect(logs).toContainEqual({ level: 'error', parts: ["MiniAppCheckout: Payment URL doesn't passed"] });
  });

  it('refuses, on top of the mini-app, an address that the mini-app did not ask for (a link, say)', async () => {
    // A request for PAY_URL is made first, so the refusal below comes from the differing address
    // and not from there being no request at all.
    askedFor();
    const router = openFromMiniApp(encodeUrl('https://pay.zentrovale.ru/order/oc-from-a-link'));
    expect(await screen.findByText('Ошибка в ссылке на платёжную страницу')).toBeTruthy();
    expect(router.getPathname()).toBe('/mini-app');
    expect(screen.queryByText(/^payment page/)).toBeNull();
    expect(logs).toEqual([{ level: 'error', parts: ['MiniAppCheckout: the payment address was not asked for by the mini-app'] }]);
  });

  it('works only on top of the mini-app: opened from a link it returns at once', async () => {
    // The address itself is one that was asked for, so only the lack of a mini-app beneath can
    // cause the refusal.
    const router = renderScreens(`/mini-app-checkout?paymentUrl=${encodeURIComponent(askedFor())}`);
    expect(await screen.findByText(CHECKOUT_NAVIGATION_ERROR)).toBeTruthy();
    // The checkout was the first route, with no screen below it, so going back ends at home.
    expect(router.getPathname()).toBe('/home');
    expect(screen.queryByText(/^payment page/)).toBeNull();
    expect(logs).toEqual([{ level: 'error', parts: ['MiniAppCheckout: Expected MiniApp as previous screen'] }]);
  });
});
