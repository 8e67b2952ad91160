/*
 * Keeps a hand-written table of routes in step with the `app` directory. The directory is walked
 * and compared with the table as whole sorted lists, then each row's file is loaded and its
 * default export is checked by type and by function name. Adding, moving or renaming a route, or
 * renaming its component, therefore means editing the table as well. The mocks are registered
 * before any route is loaded, so requiring the root layout does not run the real bootstrap.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

// ES-module-only dependency of the router that the Jest config does not transform yet; its whole content.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
// Only loaded here, never drawn.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Loading the root layout would start the settings request.
jest.mock('@/app-core/startup/bootstrap', () => ({ bootstrap: jest.fn() }));

/**
 * Four levels up from `src/app-core/navigation/__tests__` is the project root, where `app` sits
 * beside `src`. Moving this test to another depth breaks the path.
 */
const APP_DIR = join(__dirname, '../../../../app');

// Every route file of the app and the name of the component it exports by default.
const ROUTE_FILES: readonly [string, string][] = [
  ['_layout', 'RootLayout'],
  ['(auth-flow)/_layout', 'Layout'],
  ['(auth-flow)/index', 'AuthFlowIndex'],
  ['(auth-flow)/enter-phone-and-code', 'EnterPhoneScreen'],
  ['(authorized)/_layout', 'Layout'],
  ['(authorized)/index', 'AuthorizedIndex'],
  ['(authorized)/(pin-create)/_layout', 'Layout'],
  ['(authorized)/(pin-create)/create-pin', 'CreatePinScreen'],
  ['(authorized)/(pin-create)/repeat-pin', 'RepeatPinScreen'],
  ['(authorized)/(pin-create)/enable-biometry', 'EnableBiometryScreen'],
  ['(authorized)/(pin-update)/_layout', 'Layout'],
  ['(authorized)/(pin-update)/old-pin', 'OldPinScreen'],
  ['(authorized)/(pin-update)/new-pin', 'NewPinScreen'],
  ['(authorized)/(pin-update)/repeat-new-pin', 'RepeatNewPinScreen'],
  ['(authorized)/(tabs)/_layout', 'Layout'],
  ['(authorized)/(tabs)/home', 'Home'],
  ['(authorized)/(tabs)/partners/_layout', 'PartnersScreen'],
  ['(authorized)/(tabs)/partners/list', 'ListPartnersScreen'],
  ['(authorized)/(tabs)/scanner', 'Scanner'],
  ['(authorized)/(tabs)/support', 'Support'],
  ['(authorized)/(tabs)/(more)/_layout', 'MoreScreen'],
  ['(authorized)/(tabs)/(more)/more', 'MoreScreen'],
  ['(authorized)/(tabs)/(more)/about-app', 'AboutAppScreen'],
  ['(authorized)/(tabs)/(more)/debug-mini-app-sdk', 'DebugMiniAppSdkTestingScreen'],
  ['(authorized)/(tabs)/(more)/debug-mini-app-sdk-checkout', 'MiniAppCheckoutScreen'],
  ['(authorized)/(tabs)/(more)/payment-methods/payment-methods', 'PaymentMethodsScreen'],
  ['(authorized)/(tabs)/(more)/payment-methods/add-payment-method', 'AddPaymentMethodScreen'],
  ['(authorized)/(tabs)/(more)/profile/_layout', 'Profile'],
  ['(authorized)/(tabs)/(more)/questions', 'QuestionsScreen'],
  ['(authorized)/(tabs)/(more)/settings', 'SettingsScreen'],
  ['(authorized)/counterparty/_layout', 'Layout'],
  ['(authorized)/counterparty/[id]', 'CounterpartyDetailScreen'],
  ['(authorized)/counterparty/add-counterparty', 'AddCounterpartyScreen'],
  ['(authorized)/counterparty/create-counterparty', 'CreateCounterpartyScreen'],
  ['(authorized)/docs-request', 'DocsRequestScreen'],
  ['(authorized)/feed', 'FeedScreen'],
  ['(authorized)/loyalty/_layout', 'Layout'],
  ['(authorized)/loyalty/[id]', 'LoyaltyScreen'],
  ['(authorized)/loyalty/program-info', 'LoyaltyProgramInfoScreen'],
  ['(authorized)/mini-app', 'MiniAppScreen'],
  ['(authorized)/mini-app-checkout', 'MiniAppCheckoutScreen'],
  ['(authorized)/my-cards', 'MyCardsScreen'],
  ['(authorized)/online-partner-details/_layout', 'OnlinePartnerDetailsListScreen'],
  ['(authorized)/online-partner-details/[id]', 'OnlinePartnerDetailsScreen'],
  ['(authorized)/order-container/_layout', 'Layout'],
  ['(authorized)/order-container/[orderContainerId]/_layout', 'Layout'],
  ['(authorized)/order-container/[orderContainerId]/index', 'OrderContainerScreen'],
  ['(authorized)/order-container/[orderContainerId]/order/_layout', 'Layout'],
  ['(authorized)/order-container/[orderContainerId]/order/[orderId]', 'OrderBasketScreen'],
  ['(authorized)/order/[id]', 'OrderRedirect'],
  ['(authorized)/order/[id]/[...rest]', 'OrderWithAdditionalParamsRedirect'],
  ['(authorized)/orders', 'OrdersScreen'],
  ['(authorized)/partner-details/_layout', 'PartnerDetails'],
  ['(authorized)/partner-details/list', 'PartnerDetailsListOnlyScreen'],
  ['(authorized)/payment-page', 'PaymentPageScreen'],
  ['(authorized)/qr-scanner', 'QRScannerScreen'],
  ['(public)/_layout', 'Layout'],
  ['(public)/+not-found', 'NotFoundScreen'],
  ['(public)/debug-map', 'DebugMapScreen'],
  ['(public)/oauth/authorize', 'AuthorizeScreen'],
  ['(public)/(wip)/become-partner/_layout', 'Layout'],
  ['(public)/(wip)/become-partner/index', 'BecomePartnerScreen'],
  ['(public)/(wip)/guarantee', 'GuaranteeScreen'],
  ['(public)/(wip)/zvb', 'ZvbScreen'],
  ['(public)/(wip)/onboarding/_layout', 'Layout'],
  ['(public)/(wip)/onboarding/scan', 'ScanScreen'],
];

/**
 * Walks the tree depth first. Names are taken relative to `APP_DIR` and not to `dir`, so a file
 * found deep in the recursion still comes out in the table's form:
 * `app/(authorized)/order/[id].tsx` gives `(authorized)/order/[id]`.
 */
function routeFilesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The nested call returns an array, which `flatMap` flattens into the parent's list; an empty
    // directory adds nothing.
    if (statSync(path).isDirectory()) return routeFilesOnDisk(path);
    // The router's link hook, not a route: tested beside the link rule.
    if (name === '+native-intent.tsx') return [];
    // Only the last extension is cut, so a file named `feed.web.tsx` would be listed as `feed.web`
    // and need its own row. Files that are not TypeScript are left out of the comparison.
    return /\.tsx?$/.test(name) ? [relative(APP_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

// Some modules start timers when loaded; fake ones do not outlive the test.
beforeAll(() => jest.useFakeTimers());
// Real timers return only after the last row, because each row may load further modules that start
// timers of their own.
afterAll(() => jest.useRealTimers());

describe('route files', () => {
  it('are exactly the files of the route table: none missing, none extra', () => {
    // Both sides are sorted since neither the disk order nor the table order matters. `map` makes
    // a new array first, so sorting leaves `ROUTE_FILES` as written. A row entered twice fails
    // too, as the lists must match in length.
    expect(routeFilesOnDisk(APP_DIR).sort()).toEqual(ROUTE_FILES.map(([file]) => file).sort());
  });

  // Each row becomes a test of its own, so a route that throws while loading fails under its own
  // name and the others still run.
  it.each(ROUTE_FILES)('%s exports the component %s by default', (file, name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routeModule = require(join(APP_DIR, file)) as { default?: unknown };
    // Comes first so that a missing default export fails as a plain mismatch instead of an error
    // on reading `name`. A component wrapped in `React.memo` is an object and would fail here as
    // well.
    expect(typeof routeModule.default).toBe('function');
    // Compares the function's own name, so renaming a component breaks this check even when its
    // file stays put.
    expect((routeModule.default as { name: string }).name).toBe(name);
  });
});
