/**
 * Route names and paths of the app. Keys with a leading underscore hold a route name (as a layout's
 * stack or the tab bar names a screen, relative to its folder); the others hold absolute paths.
 * Builders encode the ids they put into a path, so an id can never add path parts or a query.
 */
const segment = (id: string | number): string => encodeURIComponent(String(id));

export const ROUTES = Object.freeze({
  // sign-in
  _enterPhoneAndCode: 'enter-phone-and-code',
  enterPhoneAndCode: '/enter-phone-and-code',

  // PIN change
  _newPin: 'new-pin',
  _oldPin: 'old-pin',
  _repeatNewPin: 'repeat-new-pin',
  newPin: '/new-pin',
  oldPin: '/old-pin',
  repeatNewPin: '/repeat-new-pin',

  // tabs and the "Ещё" area
  _more: 'more',
  _home: 'home',
  _scanner: 'scanner',
  _dashboard: 'dashboard',
  _support: 'support',
  _myCards: 'my-cards',
  home: '/home',
  more: '/more',
  dashboard: '/dashboard',
  support: '/support',
  questions: '/questions',
  aboutApp: '/about-app',
  settings: '/settings',
  myCards: '/my-cards',
  debugMiniAppSdk: '/debug-mini-app-sdk',
  debugMiniAppSdkCheckout: '/debug-mini-app-sdk-checkout',

  profile: Object.freeze({
    _root: 'profile',
    _counterpartyList: 'counterparty-list',
    _personalData: 'personal-data',
    root: '/profile',
  }),

  partners: Object.freeze({
    _root: 'partners',
    _list: 'list',
    _map: 'map',
    root: '/partners',
    list: '/partners/list',
    map: '/partners/map',
  }),

  paymentMethods: Object.freeze({
    _list: 'payment-methods',
    _add: 'add-payment-method',
    list: '/payment-methods/payment-methods',
    add: '/payment-methods/add-payment-method',
  }),

  // PIN creation
  _createPin: 'create-pin',
  _enableBiometry: 'enable-biometry',
  _repeatPin: 'repeat-pin',
  createPin: '/create-pin',
  enableBiometry: '/enable-biometry',
  repeatPin: '/repeat-pin',

  counterparty: Object.freeze({
    _addCounterparty: 'add-counterparty',
    _createCounterparty: 'create-counterparty',
    _detail: '[id]',
    addCounterparty: '/counterparty/add-counterparty',
    createCounterparty: '/counterparty/create-counterparty',
    detail: (id: string | number): string => `/counterparty/${segment(id)}`,
  }),

  onboarding: Object.freeze({
    _scan: 'scan',
    root: '/onboarding',
  }),

  onlinePartnerDetails: Object.freeze({
    _root: '[id]',
    /** Pass the route parameter `id` beside this path. */
    root: '/online-partner-details/[id]',
  }),

  partnerDetails: Object.freeze({
    _list: 'list',
    _map: 'map',
    root: '/partner-details',
    list: '/partner-details/list',
  }),

  // signed-in stack and public screens
  _index: 'index',
  _feed: 'feed',
  _orders: 'orders',
  _paymentPage: 'payment-page',
  _docsRequest: 'docs-request',
  _miniApp: 'mini-app',
  _miniAppCheckout: 'mini-app-checkout',
  _qrScanner: 'qr-scanner',
  _guarantee: 'guarantee',
  _zvb: 'zvb',
  _debugAuth: 'authorize',
  index: '/',
  feed: '/feed',
  orders: '/orders',
  paymentPage: '/payment-page',
  docsRequest: '/docs-request',
  miniApp: '/mini-app',
  miniAppCheckout: '/mini-app-checkout',
  qrScanner: '/qr-scanner',
  guarantee: '/guarantee',
  zvb: '/zvb',
  debugAuth: '/oauth/authorize',

  orderContainer: Object.freeze({
    templates: Object.freeze({
      root: '[orderContainerId]',
      order: '[orderId]',
    }),
    paths: Object.freeze({
      root: '/order-container/[orderContainerId]',
      order: '/order-container/[orderContainerId]/order/[orderId]',
    }),
    make: Object.freeze({
      root: ({ orderContainerId }: { orderContainerId: string | number }): string =>
        `/order-container/${segment(orderContainerId)}`,
      order: (orderContainerId: string | number, orderId: string | number): string =>
        `/order-container/${segment(orderContainerId)}/order/${segment(orderId)}`,
    }),
  }),

  loyalty: Object.freeze({
    _root: '[id]',
    _programInfo: 'program-info',
    /** Pass the route parameter `id` beside this path. */
    root: '/loyalty/[id]',
    programInfo: '/loyalty/program-info',
  }),

  groups: Object.freeze({
    more: '(more)',
    authFlow: '(auth-flow)',
    authorized: '(authorized)',
    public: '(public)',
  }),
} as const);

export type Routes = typeof ROUTES;
