/** How a query parameter that a link from outside may carry is checked: an id, or any text. */
export type OutsideParamKind = 'id' | 'text';

/** The query parameters a route takes from a link from outside; every other one is dropped. */
export type OutsideQuery = Readonly<Record<string, OutsideParamKind>>;

/**
 * The screens that a push link or an app link may open, by route file of `app/` (groups in
 * brackets, `[name]` one path part, `[...name]` the rest of the path; a layout without screens of
 * its own serves its folder's path), with the query parameters
 * each takes from outside. None of them takes an address from outside but the consent screen of
 * another app's sign-in request, whose redirect address is what it answers.
 */
export const OPEN_FROM_OUTSIDE: Readonly<Record<string, OutsideQuery>> = Object.freeze({
  '(auth-flow)/index': {},
  '(authorized)/index': {},
  '(authorized)/(tabs)/home': {},
  '(authorized)/(tabs)/support': {},
  '(authorized)/(tabs)/partners/list': {},
  '(authorized)/(tabs)/(more)/more': {},
  '(authorized)/(tabs)/(more)/about-app': {},
  '(authorized)/(tabs)/(more)/questions': {},
  '(authorized)/(tabs)/(more)/settings': {},
  '(authorized)/(tabs)/(more)/payment-methods/payment-methods': {},
  '(authorized)/(tabs)/(more)/profile/_layout': {},
  '(authorized)/counterparty/[id]': {},
  '(authorized)/counterparty/add-counterparty': {},
  '(authorized)/docs-request': {},
  '(authorized)/feed': {},
  '(authorized)/loyalty/[id]': { userAccountId: 'id' },
  '(authorized)/my-cards': {},
  '(authorized)/online-partner-details/[id]': {},
  '(authorized)/order/[id]': {},
  '(authorized)/order/[id]/[...rest]': {},
  '(authorized)/order-container/[orderContainerId]/index': {},
  '(authorized)/order-container/[orderContainerId]/order/[orderId]': {},
  '(authorized)/orders': {},
  '(public)/oauth/authorize': {
    client_id: 'text',
    redirect_uri: 'text',
    response_type: 'text',
    state: 'text',
    code_challenge: 'text',
  },
});

/**
 * The other screens the router serves, which only the app itself opens: those that take an
 * address or a payment from their parameters, start a flow (PIN, sign-in, a card binding, the
 * camera) or are for developers and unfinished. Listed so that a link to one of them is known as
 * such, not taken for a dynamic route beside it.
 */
export const CLOSED_TO_OUTSIDE: readonly string[] = Object.freeze([
  '(auth-flow)/enter-phone-and-code',
  '(authorized)/(pin-create)/create-pin',
  '(authorized)/(pin-create)/repeat-pin',
  '(authorized)/(pin-create)/enable-biometry',
  '(authorized)/(pin-update)/old-pin',
  '(authorized)/(pin-update)/new-pin',
  '(authorized)/(pin-update)/repeat-new-pin',
  '(authorized)/(tabs)/scanner',
  '(authorized)/(tabs)/(more)/debug-mini-app-sdk',
  '(authorized)/(tabs)/(more)/debug-mini-app-sdk-checkout',
  '(authorized)/(tabs)/(more)/payment-methods/add-payment-method',
  '(authorized)/counterparty/create-counterparty',
  '(authorized)/loyalty/program-info',
  '(authorized)/mini-app',
  '(authorized)/mini-app-checkout',
  '(authorized)/partner-details/list',
  '(authorized)/payment-page',
  '(authorized)/qr-scanner',
  '(public)/debug-map',
  '(public)/(wip)/become-partner/index',
  '(public)/(wip)/guarantee',
  '(public)/(wip)/zvb',
  '(public)/(wip)/onboarding/scan',
]);
