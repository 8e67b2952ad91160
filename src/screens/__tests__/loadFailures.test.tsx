/*
 * Checks that a failed load is told apart from an empty list on several screens, and that retry
 * and pull bring the data in. Every screen in `SCREENS` is run against every row of `FAILURES`.
 * The tests steer both fake servers through two shared variables, `current` and `failure`, which
 * `answer` reads at each request.
 */
import type { ReactElement } from 'react';

import { createFakeServer, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { cmsApi } from '@/app-core/cms';
import { ENVIRONMENT } from '@/app-core/environment';
import { Feed } from '@/screens/feed';
import { Questions } from '@/screens/tabs/More/Questions';
import { PartnerModelsShowcase } from '@/widgets/MerchantCategoryTiles';
import { PartnerDetailsListOnline } from '@/widgets/PartnerLists';
import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { fakeServiceForEachTest } from '@test/service';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

// Each screen: what it asks for, a good answer, and what that answer shows.
type Screen = { name: string; path: string; ui: () => ReactElement; answer: unknown; shows: string; pull?: string };

const list = (data: unknown[]) => ({ data, metaData: { totalCount: data.length, pageSize: 20, page: 1 } });

/**
 * `shows` must be text that comes only from the answer, as it has to be absent after a failure;
 * `path` is compared whole with the request's path. An entry without `pull` gets no pull test.
 */
const SCREENS: Screen[] = [
  {
    name: 'the showcase',
    path: 'billing/api/merchant/merchant-category',
    ui: () => <PartnerModelsShowcase onOpenPartnerDetail={jest.fn()} />,
    answer: list([{ id: 1, name: 'АЗС', description: 'Топливо', parentId: 0, active: true, code: 'gas-station', tags: [], public: true }]),
    shows: 'АЗС',
    pull: 'partner-categories',
  },
  {
    name: 'the notification feed',
    path: 'feed/api/personal-feed-item',
    ui: () => <Feed />,
    answer: list([{ id: 7, unread: false, createdAt: '2026-12-31T10:00:00Z', title: 'Счёт оплачен', description: 'Спасибо' }]),
    shows: 'Счёт оплачен',
    pull: 'feed-list',
  },
  {
    name: 'the FAQ',
    path: 'api/zentrovale-mobile-question-contents',
    ui: () => <Questions onNavigateToSupport={jest.fn()} />,
    answer: { data: [{ id: 1, attributes: { question: 'Как оплатить?', answer: '{"blocks":[]}', category: { data: { id: 1, attributes: { name: 'Оплата' } } } } }] },
    shows: 'Оплата',
  },
  {
    name: 'the online partners',
    path: 'marketplace/paymentgateway/marketplace/shop',
    ui: () => <PartnerDetailsListOnline merchantCategoryId={4} onOpenOnlinePartnerDetail={jest.fn()} />,
    answer: { data: [{ id: 42, title: 'Теремок' }], extendedData: [] },
    shows: 'Теремок',
  },
];

/**
 * The last two rows have status 200, so the failure has to be found in the body: data that is no
 * list, and JSON broken off halfway.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['a server failure', { status: 500, data: { error: { code: 'internal_error', message: 'Сбой' } } }],
  ['no answer', 'network-failure'],
  ['an answer without a list', { status: 200, data: { data: { id: 1 } } }],
  ['an answer that is not JSON', { status: 200, data: '{"data": [{"id": 1, "na' }],
];

const service = fakeServiceForEachTest();
let failure: FakeAnswer | null;
let current: Screen;
/**
 * Requests to other paths get an empty list even during a failure, so only the load under test
 * fails.
 */
const answer = (request: FakeRequest): FakeAnswer =>
  request.path === current.path && failure ? failure : { status: 200, data: request.path === current.path ? current.answer : list([]) };
const cms = createFakeServer(answer, ENVIRONMENT.STRAPI_BASE_URL);
beforeAll(() => cms.attach(cmsApi.client));
beforeEach(() => {
  service.handle = answer;
  cms.requests.length = 0;
});
// The failures are logged on purpose.
captureLogLines();

/**
 * Both servers are counted, since a screen may ask either.
 */
const asked = () => [...service.server.requests, ...cms.requests].filter((request) => request.path === current.path).length;

describe.each(SCREENS)('$name', (screenUnderTest) => {
  // Set in a hook, not in the describe body: the bodies all run while tests are collected, so
  // `current` would be left at the last screen for every test.
  beforeEach(() => {
    current = screenUnderTest;
  });

  it.each(FAILURES)('after %s says the load failed, not that there is nothing; its retry shows the data', async (_case, given) => {
    failure = given;
    renderWithProviders(current.ui());
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    // Checked after the error text has appeared; during loading these absences would prove
    // nothing.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.queryByText(current.shows)).toBeNull();

    // Cleared before the press, or the retry would meet the same failure.
    failure = null;
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText(current.shows)).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  // Reads `screenUnderTest` because `current` is still unset while tests are collected.
  if (screenUnderTest.pull) {
    it('asks again when the failed screen is pulled', async () => {
      failure = { status: 503, data: {} };
      renderWithProviders(current.ui());
      await screen.findByText('Ошибка загрузки данных');
      // Taken after the failed load has shown its error, so `before + 1` means one request for one
      // pull.
      const before = asked();
      failure = null;
      await act(async () => screen.getByTestId(current.pull!).props.refreshControl.props.onRefresh());
      expect(asked()).toBe(before + 1);
      expect(await screen.findByText(current.shows)).toBeTruthy();
    });
  }
});
