/*
 * Runs the real form, query, mutation and store against a fake server attached to the app's HTTP
 * client, with only the toast replaced by a mock. A test sets `handle` to choose the server's
 * answers, renders the form, waits for the loaded name and then saves through the ref, as a parent
 * screen would. Results are read from the recorded requests, the toast calls, the store and the
 * fields on screen.
 */
import { createRef } from 'react';

import { api } from '@/app-core/api';
import { createFakeServer, type FakeAnswer, type FakeRequest } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { captureLogLines } from '../../../../test/logs';
import { act, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { ProfileForm, type ProfileFormHandle } from '..';

// Jest lifts this call above the imports, so the form already gets the mock when it is loaded.
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

/**
 * City 0 and a phone starting with 8 are chosen for the conversions: the first must vanish from
 * the update, the second must come back as +7.
 */
const PROFILE = {
  userId: 'u-1',
  profile: { id: 'p-1', firstName: 'Анна', lastName: 'Кузнецова', email: 'a@buhuchet-plus.ru', cityId: 0 },
  userIdentifier: { type: 'phone', identifier: '89991234567' },
};
let handle: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * The arrow looks `handle` up on each request, so a test can swap the answers after the server is
 * built.
 */
const server = createFakeServer((request) => handle(request), ENVIRONMENT.BASE_URL);
beforeAll(() => server.attach(api.authenticatedHttpClient));
beforeEach(() => {
  // Emptied in place, since the server object is shared by the whole file and requests would
  // otherwise add up across tests.
  server.requests.length = 0;
  handle = (request) => (request.method === 'PUT' ? { status: 200, data: { data: {} } } : { status: 200, data: { data: PROFILE } });
});

const lines = captureLogLines();
/**
 * A function, not a constant: it filters the requests recorded up to the moment of the call.
 */
const updates = () => server.requests.filter((request) => request.method === 'PUT');

async function renderForm(readonly = false) {
  const ref = createRef<ProfileFormHandle>();
  const onSaveSuccess = jest.fn();
  renderWithProviders(<ProfileForm ref={ref} readonly={readonly} onSaveSuccess={onSaveSuccess} />);
  // The ref is filled once the inner form is mounted, so a save before this wait would do nothing.
  await screen.findByDisplayValue('Анна');
  return { ref, onSaveSuccess };
}

describe('ProfileForm', () => {
  it('saves the values with the phone as shown and without a city, then reloads the profile', async () => {
    const { ref, onSaveSuccess } = await renderForm();
    expect(screen.getByTestId('profile-identifier').props.value).toBe('+7 (999)-123-45-67');
    // The optional call would pass silently on an empty ref; the assertions after it are what
    // prove that a save took place.
    await act(async () => ref.current?.save());
    await waitFor(() => expect(onSaveSuccess).toHaveBeenCalledTimes(1));

    expect(updates().map((request) => [request.path, request.body])).toEqual([
      [
        'security/api/profile/p-1',
        { firstName: 'Анна', lastName: 'Кузнецова', email: 'a@buhuchet-plus.ru', identifier: '+7 (999)-123-45-67' },
      ],
    ]);
    // Comparing the whole list fixes the order of the toasts and rules out extra ones.
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([
      { type: 'info', text1: 'Обновление профиля...' },
      { type: 'success', text1: 'Профиль успешно обновлён' },
    ]);
    // One request for the first load and one for the reload. The count is settled here because
    // `onSaveSuccess` runs after the reload.
    expect(server.requests.filter((request) => request.path === 'security/api/auth/auth')).toHaveLength(2);
  });

  it('keeps the edits and reports a refused update', async () => {
    handle = (request) =>
      request.method === 'PUT' ? { status: 422, data: { error: { code: 'validation_error', message: 'Ошибка' } } } : { status: 200, data: { data: PROFILE } };
    const { ref, onSaveSuccess } = await renderForm();
    await act(async () => ref.current?.save());
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Произошла ошибка' }));
    expect(onSaveSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-firstName').props.editable).toBe(true);
    // The failed request must be traceable in the log by its path, while the name, surname and
    // mail address from its body stay out.
    const logged = JSON.stringify(lines);
    expect(logged).toContain('security/api/profile/p-1');
    expect(logged).not.toMatch(/Анна|Кузнецова|buhuchet/);
  });

  // `before` is the `sessionEnd` in the store at the start. Noting lost edits changes a session
  // end that is already there and does not create one, so the second row stays undefined.
  it.each([
    ['after the session was ended', { unsavedChanges: false }, { unsavedChanges: true }],
    ['while a session goes on', undefined, undefined],
  ])('notes the edits as lost on a refused session %s', async (_case, before, after) => {
    handle = (request) =>
      request.method === 'PUT' ? { status: 401, data: { error: { code: 'unauthorized', message: 'Нет сессии' } } } : { status: 200, data: { data: PROFILE } };
    const ref = createRef<ProfileFormHandle>();
    const { store } = renderWithProviders(<ProfileForm ref={ref} />, {
      preloadedState: { auth: { isUerAuthInProgress: false, ...(before ? { sessionEnd: before } : {}) } },
    });
    await screen.findByDisplayValue('Анна');
    await act(async () => ref.current?.save());
    // The form dispatches before it shows this toast, so the store can be read as soon as the
    // toast is seen.
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Произошла ошибка' }));
    expect(store.getState().auth.sessionEnd).toEqual(after);
  });

  it('a save lasts until the update is answered, so the header takes no second press meanwhile', async () => {
    let answer!: (reply: FakeAnswer) => void;
    // The update stays open until the test calls `answer`, which is assigned when the PUT reaches
    // the server.
    handle = (request) =>
      request.method === 'PUT' ? new Promise<FakeAnswer>((resolve) => (answer = resolve)) : { status: 200, data: { data: PROFILE } };
    const { ref, onSaveSuccess } = await renderForm();
    let isSaved = false;
    // Not awaited: the promise cannot settle before the answer, so waiting here would hang the
    // test.
    act(() => void ref.current?.save().then(() => (isSaved = true)));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Lets pending promise callbacks run, so a save that resolved too early would be caught by the
    // next line.
    await act(async () => {});
    expect(isSaved).toBe(false);

    await act(async () => answer({ status: 200, data: { data: {} } }));
    await waitFor(() => expect(isSaved).toBe(true));
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a profile that fails the rules', async () => {
    // The bad address comes from the server, so the rules are shown to hold for untouched values
    // as well.
    handle = () => ({ status: 200, data: { data: { ...PROFILE, profile: { ...PROFILE.profile, email: 'не-почта' } } } });
    const { ref } = await renderForm();
    await act(async () => ref.current?.save());
    expect(updates()).toEqual([]);
    // Even the "in progress" toast is absent, because the mutation never starts.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('is read-only on request and shows the login under its own label', async () => {
    handle = () => ({ status: 200, data: { data: { ...PROFILE, userIdentifier: { type: 'login', identifier: 'anna.k' } } } });
    await renderForm(true);
    expect(screen.getByTestId('profile-firstName').props.editable).toBe(false);
    expect(screen.getByTestId('profile-identifier').props.value).toBe('anna.k');
    expect(screen.getByText('Логин')).toBeTruthy();
  });

  it('shows "Ошибка загрузки данных" when the profile cannot be loaded, and its handle stays empty', async () => {
    handle = () => ({ status: 500, data: 'Internal Server Error' });
    const ref = createRef<ProfileFormHandle>();
    renderWithProviders(<ProfileForm ref={ref} />);
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    expect(ref.current).toBeNull();
  });
});
