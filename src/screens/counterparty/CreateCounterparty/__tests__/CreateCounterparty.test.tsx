/*
 * Fills the creation form with ready values, presses save and checks what follows each kind of
 * answer. The fake server gives a fixed list of legal types and returns `creation` for everything
 * else, so a test sets that variable before it presses. `renderForm` prepares the screen and a
 * cached search, and `renderCreation` adds the press.
 */
import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { captureLogLines } from '../../../../../test/logs';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../test/render';
import { CreateCounterparty } from '..';

jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

/**
 * `legalEntityTypeId` 1 matches the one type the server knows, which is how the form comes to show
 * ООО.
 */
const VALUES = {
  vatNumber: '7728168971',
  taxRegistrationReasonCode: '772801001',
  name: 'Вектор',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
  legalEntityTypeId: 1,
};
/**
 * Read at the time of the request, so one test can let the first attempt fail and the next
 * succeed.
 */
let creation: FakeAnswer;
const server = createFakeServer((request: FakeRequest) => {
  if (request.path === 'filter/api/system/legal-entity-type') return { status: 200, data: { data: [{ id: 1, name: 'ООО', subtype: 'llc' }] } };
  return creation;
}, ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
// The API client logs the refusals.
captureLogLines();

async function renderForm() {
  const onSubmit = jest.fn();
  const onSupportRedirect = jest.fn();
  const view = renderWithProviders(<CreateCounterparty initialValues={VALUES} onSubmit={onSubmit} onSupportRedirect={onSupportRedirect} />);
  // Waits until the legal type has been loaded and shown by name. The press then meets a complete
  // form, and the list request is already behind it.
  await screen.findByRole('button', { name: 'ОПФ, ООО' });
  // Puts an empty search result into the cache, as if the organisation had been looked for and not
  // found. The first test checks that a creation marks it stale.
  view.queryClient.setQueryData(['counterparty-detail', { vatNumber: '7728168971' }], { data: [] });
  return { ...view, onSubmit, onSupportRedirect };
}

async function renderCreation() {
  const view = await renderForm();
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  return view;
}

/**
 * Filters by method, since the log also holds the request for the legal types.
 */
const creations = () => server.requests.filter((request) => request.method === 'POST');

describe('CreateCounterparty', () => {
  it('creates the organisation, drops the cached searches and leads on', async () => {
    creation = { status: 200, data: { data: { id: 'org-9', ...VALUES } } };
    const { onSubmit, queryClient } = await renderCreation();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Успешно создан' });
    expect(queryClient.getQueryState(['counterparty-detail', { vatNumber: '7728168971' }])?.isInvalidated).toBe(true);
    // The creation is still the last request, because no mounted component uses the seeded search
    // and marking it stale sends nothing.
    expect(server.requests.at(-1)?.body).toEqual({ ...VALUES });
  });

  // Neither answer carries the code `already_exist`, and the second has no error body at all, so
  // both must fall through to the general toast.
  it.each([
    ['a refusal without a known code', { status: 422, data: { error: { code: 'validation_error', message: 'Нет' } } }],
    ['a server failure without a body', { status: 502, data: '' }],
  ])('reports %s with a toast and stays', async (_, answer) => {
    creation = answer;
    const { onSubmit } = await renderCreation();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка при создании' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('two presses in one turn send one creation; once it has failed, a press sends again', async () => {
    // The server and its log are shared by the tests of this file, and the counts below need an
    // empty start.
    server.requests.length = 0;
    creation = { status: 502, data: '' };
    const { onSubmit } = await renderForm();
    const save = screen.getByText('Сохранить');
    // Both presses happen before React can render again, so the loading state of the button cannot
    // be what stops the second.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка при создании' }));
    expect(creations()).toHaveLength(1);

    // A failed attempt must release the guard against double presses; the count of two below shows
    // that this press got through.
    creation = { status: 200, data: { data: { id: 'org-9', ...VALUES } } };
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(creations()).toHaveLength(2);
  });

  it('offers the support chat for an organisation that exists already', async () => {
    creation = { status: 409, data: { error: { code: 'already_exist', message: 'Есть' } } };
    const { onSupportRedirect, onSubmit } = await renderCreation();
    fireEvent.press(await screen.findByText('Написать в поддержку'));
    expect(onSupportRedirect).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The sheet has to replace the error toast, not appear beside it.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
