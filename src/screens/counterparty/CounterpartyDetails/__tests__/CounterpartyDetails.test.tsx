/*
 * Runs the details screen against a fake server attached to the real API client, so queries, the
 * form and the mutation work together as in the app. The router, the toast and the action sheet
 * are mocked. The screen passes its header to `Stack.Screen`, whose mock keeps the function in
 * `header`; `renderHeader` then draws it as a second tree. Tests steer the answers by replacing
 * `handle` and read the sent requests from `server.requests`.
 */
import type { ReactNode } from 'react';

import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../test/render';
import { CounterpartyDetails } from '..';

jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));
// Jest lifts this factory above the constants of the file. `mockShowActionSheet` is therefore read
// inside the object the hook returns, when a component calls it, and not while the factory runs.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
let header: (() => ReactNode) | undefined;
const mockNavigation = { canGoBack: () => true, goBack: jest.fn() };
// Each render of `Stack.Screen` overwrites `header` and draws nothing, so the variable holds the
// header of the latest render.
jest.mock('expo-router', () => ({
  Stack: { Screen: ({ options }: { options: { header?: () => ReactNode } }) => ((header = options.header), null) },
  useNavigation: () => mockNavigation,
  useRouter: () => ({ replace: jest.fn() }),
}));
const mockShowActionSheet = jest.fn();

const ORGANISATION = {
  id: 'org-1',
  name: 'Вектор',
  legalEntityTypeId: 1,
  vatNumber: '7728168971',
  taxRegistrationReasonCode: '772801001',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
  email: 'buh@vector.ru',
};
/**
 * This record has no `taxRegistrationReasonCode`, and its type 4 is the one with the subtype `sp`
 * below.
 */
const SOLE = { id: 'org-2', name: 'Иванов Сергей Петрович', legalEntityTypeId: 4, vatNumber: '500100732259', registrationAddress: 'Химки' };
const LEGAL_TYPES = [
  { id: 1, name: 'ООО', subtype: 'llc' },
  { id: 4, name: 'ИП', subtype: 'sp' },
];

/**
 * The server gets an arrow function that looks `handle` up on each request, so a test can change
 * the answers after the server is attached, even between two requests.
 */
let handle: (request: FakeRequest) => FakeAnswer;
const server = createFakeServer((request) => handle(request), ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
// The request log is emptied in place, and `handle` is set anew so that a failure set by one test
// does not reach the next.
beforeEach(() => {
  server.requests.length = 0;
  handle = (request) => {
    if (request.path === 'filter/api/system/legal-entity-type') return { status: 200, data: { data: LEGAL_TYPES } };
    // An update is answered with the body that was sent; the stored records stay as they are.
    if (request.method === 'PUT') return { status: 200, data: { data: request.body } };
    const id = new URLSearchParams(request.query).get('id');
    // An unknown id gives a 200 with an empty list, not an error status.
    return { status: 200, data: { data: [ORGANISATION, SOLE].filter((record) => record.id === id) } };
  };
});

/** The screen's header, drawn on its own. */
const renderHeader = () => renderWithProviders(<>{header?.()}</>);

describe('CounterpartyDetails', () => {
  // The title joins the name of the legal type with the organisation's own: type 1 gives ООО and a
  // quoted name, type 4 gives ИП and the name without quotes. The last column says whether the КПП
  // field is on the page.
  it.each([
    ['a company with its name in guillemets', ORGANISATION.id, 'ООО «Вектор»', true],
    ['a sole proprietor with the bare name and no КПП', SOLE.id, 'ИП Иванов Сергей Петрович', false],
  ])('titles %s', async (_, id, title, hasKpp) => {
    renderWithProviders(<CounterpartyDetails id={id} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('counterparty-taxRegistrationReasonCode') !== null).toBe(hasKpp);
  });

  // Two different answers must end in the same message: `null` keeps the default handler, which
  // returns an empty list for the unknown id, while the other row replaces the answer with a 404.
  it.each<[string, string, FakeAnswer | null]>([
    ['an id the service does not know', 'org-missing', null],
    ['a 404', ORGANISATION.id, { status: 404, data: { error: { code: 'not_found', message: '' } } }],
  ])('says "not found" for %s, and offers no retry', async (_case, id, failure) => {
    // The previous handler is kept under its own name, because calling `handle` inside the new one
    // would call itself without end.
    const answer = handle;
    handle = (request) => (failure && request.path === 'filter/api/counterparty/counterparty' ? failure : answer(request));
    renderWithProviders(<CounterpartyDetails id={id} />);
    expect(await screen.findByText('Организация не найдена')).toBeTruthy();
    expect(screen.queryByTestId('load-error-retry')).toBeNull();
  });

  // The last three rows have status 200 but lack the expected `data` list. They must count as a
  // failed load, since reading them as an empty result would tell the user that an existing
  // organisation is missing.
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, data: { error: { code: 'internal', message: 'Сбой' } } }],
    ['too many requests', { status: 429, data: '' }],
    ['cut-off JSON', { status: 200, data: '{"data": [{"id": "org-1", "na' }],
    ['null', { status: 200, data: null }],
    ['a bare list', { status: 200, data: [] }],
  ])('tells %s from an unknown organisation, and its retry loads it', async (_case, failure) => {
    const answer = handle;
    handle = (request) => (request.path === 'filter/api/counterparty/counterparty' ? failure : answer(request));
    renderWithProviders(<CounterpartyDetails id={ORGANISATION.id} />);
    expect(await screen.findByText('Не удалось загрузить организацию')).toBeTruthy();
    expect(screen.queryByText('Организация не найдена')).toBeNull();

    // The working handler has to be back before the press, or the retry would meet the same
    // failure.
    handle = answer;
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('ООО «Вектор»')).toBeTruthy();
  });

  it('switches to editing from the menu, saves the values and reloads the organisation', async () => {
    // `page` keeps hold of this tree, since the header is rendered as a separate one further down.
    const page = renderWithProviders(<CounterpartyDetails id={ORGANISATION.id} />);
    await page.findByText('ООО «Вектор»');
    expect(page.getByTestId('counterparty-name').props.editable).toBe(false);

    const reading = renderHeader();
    // The kit's header: its back button and the menu icon.
    fireEvent.press(reading.getByTestId('header-back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(reading.getByTestId('header-icon-button-menu'));
    // The mock never opens a sheet. It records the options and the callback, and calling that
    // callback with 0 stands for choosing the first row.
    const [{ options, cancelButtonIndex }, choose] = mockShowActionSheet.mock.calls[0];
    expect([options, cancelButtonIndex]).toEqual([['Редактировать данные', 'Отменить'], 1]);
    act(() => choose(0));
    await waitFor(() => expect(page.getByTestId('counterparty-name').props.editable).toBe(true));

    // The header drawn before belongs to read mode and does not follow the screen, so it is
    // rendered again from the latest `header`.
    const editing = renderHeader();
    expect(editing.queryByTestId('header-icon-button-menu')).toBeNull();
    await act(async () => fireEvent.press(editing.getByText('Сохранить')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Успешно изменен' }));
    const update = server.requests.find((request) => request.method === 'PUT');
    expect(update?.path).toBe('billing/api/counterparty/counterparty/org-1');
    // The id travels in the path and is absent from the body, as are `cfoName` and `ceoName`, for
    // which the record has no values.
    expect(update?.body).toEqual({
      taxRegistrationReasonCode: '772801001',
      vatNumber: '7728168971',
      legalEntityTypeId: 1,
      name: 'Вектор',
      registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
      email: 'buh@vector.ru',
    });
    expect(page.getByTestId('counterparty-name').props.editable).toBe(false);
    // The first request is the opening load, the second comes from the invalidation after the
    // save.
    await waitFor(() =>
      expect(server.requests.filter((request) => request.path === 'filter/api/counterparty/counterparty')).toHaveLength(2),
    );
  });

  it('two presses of "Сохранить" in one turn send one update', async () => {
    const page = renderWithProviders(<CounterpartyDetails id={ORGANISATION.id} />);
    await page.findByText('ООО «Вектор»');
    fireEvent.press(renderHeader().getByTestId('header-icon-button-menu'));
    act(() => mockShowActionSheet.mock.calls[0][1](0));
    await waitFor(() => expect(page.getByTestId('counterparty-name').props.editable).toBe(true));

    const save = renderHeader().getByText('Сохранить');
    // Both presses share one `act`, so no render comes between them and they hit the same element.
    // A guard that relied on rendered state, such as a disabled button, would let the second one
    // through.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Успешно изменен' }));
    expect(server.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});
