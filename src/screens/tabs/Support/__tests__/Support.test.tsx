/*
 * Drives the support tab through its outcomes: the chat page, the request for personal data, the
 * notice without a chat address, and the load error. Profile answers come from a spy on the API,
 * and the web view is a mock that records addresses and navigation decisions. The chat address
 * comes from a variable that each render sets, passed through the real readChatUrl. That
 * function's own rules are checked in a separate suite at the end.
 */
import { api } from '@/app-core/api';
import { webViewMock } from '@/shared/ui/WebView/WebView.mock';

import { captureLogLines } from '../../../../../test/logs';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../test/render';
import { Support } from '..';

jest.mock('@/shared/ui/WebView/WebView');
jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));
/**
 * Jest moves the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". It is an object so that a test can change the address after the
 * factory has run.
 */
const mockSetting = { chatUrl: '' };
jest.mock('../chatAddress', () => {
  const actual = jest.requireActual('../chatAddress');
  // Only the argument is replaced; the real checks still decide whether the address is used.
  return { ...actual, readChatUrl: () => actual.readChatUrl(mockSetting.chatUrl) };
});

const CHAT = 'https://chat.example.com/5f2b9c0e7d4a4e1b8c3f6a9d2e1b0c7a/zentrovale.ru/ru';
const PROFILE = { userId: 'u-1', userIdentifier: { type: 'phone', identifier: '79991234567' } };
/**
 * Copies the nesting of the API's reply: the response body has a data field, and the profile lies
 * inside that. A test passes just the profile fields it cares about.
 */
const answer = (profile: Record<string, unknown>) => ({ status: 200, data: { data: { ...PROFILE, profile: { id: 'p-1', ...profile } } } });
const getProfile = jest.spyOn(api.profile, 'getProfile');
afterAll(() => getProfile.mockRestore());
captureLogLines();
beforeEach(() => webViewMock.reset());
// The waits below count the fake clock's time, so a slow render on a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not outlast the test.
afterEach(() => jest.useRealTimers());

async function renderSupport(chatUrl = CHAT) {
  // Must be set before rendering, because Support reads the address while it renders.
  mockSetting.chatUrl = chatUrl;
  const view = renderWithProviders(<Support />);
  // Checked before anything is awaited: the query has not answered yet, so the spinner must be
  // there. The wait after it ends once the profile has loaded or failed.
  expect(screen.getByTestId('support-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('support-loading')).toBeNull());
  return view;
}

describe('Support', () => {
  it('opens the chat page for a full profile, with no user agent or page messages', async () => {
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
    await renderSupport();
    expect(webViewMock.urls()).toEqual([CHAT]);
    expect(webViewMock.current().userAgent).toBeUndefined();
    // The chat is a plain page to the app: it gets no user agent of its own, and no messages are
    // taken from it.
    expect(webViewMock.current().onMessage).toBeUndefined();
  });

  it('checks the chat page before the web build frames it, and shows the load error with a retry when it fails', async () => {
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
    await renderSupport();
    expect(webViewMock.current().checksPageFirst).toBe(true);
    // Simulates a failed load; the error must take the place of the frame and not appear beside
    // it.
    webViewMock.failLoad({ status: 502, description: 'Bad Gateway' });
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
    fireEvent.press(screen.getByText('Попробовать снова'));
    // After the retry the same address is loaded again and the error is gone.
    expect(webViewMock.urls()).toEqual([CHAT]);
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it("hands the chat's phone and e-mail links to the system, and no other scheme", async () => {
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
    await renderSupport();
    expect(webViewMock.navigate('tel:+78005553535')).toBe('open-outside');
    expect(webViewMock.navigate('mailto:help@zentrovale.ru')).toBe('open-outside');
    // Only tel and mailto are handed out, so even an address with the zentrovale scheme is
    // refused, as are intent and sms.
    expect(webViewMock.navigate('zentrovale://payment-page?protocol=https:&url=evil.example')).toBe('refuse');
    expect(webViewMock.navigate('intent://scan/#Intent;scheme=zxing;end')).toBe('refuse');
    expect(webViewMock.navigate('sms:+79990001122')).toBe('refuse');
    // The list holds just the two accepted addresses, in order, so a refused one was not passed on
    // either.
    expect(webViewMock.openedOutside()).toEqual(['tel:+78005553535', 'mailto:help@zentrovale.ru']);
  });

  it('asks for the personal data while the e-mail is missing, and opens the chat once a save fills it', async () => {
    // An empty e-mail is enough to make the profile incomplete, although both names are there.
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: '' }) as never);
    const { queryClient } = await renderSupport();
    expect(screen.getByText('Как к вам обращаться?')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);

    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
    // Makes the mounted query fetch again. The new answer has to be in place first, or the refetch
    // would bring back the incomplete profile.
    await act(() => queryClient.invalidateQueries({ queryKey: ['profile'] }));
    await waitFor(() => expect(webViewMock.urls()).toEqual([CHAT]));
  });

  it('saves the personal data typed into the request, then opens the chat', async () => {
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: '' }) as never);
    // Plays the part of a server that stores the data: from the update on, getProfile answers with
    // the e-mail. The update's own reply carries no profile.
    const update = jest.spyOn(api.profile, 'update').mockImplementation(async () => {
      getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
      return { status: 200, data: { data: {} } } as never;
    });
    await renderSupport();
    // Waits until the form shows the loaded first name, so the typing starts from a filled form.
    await screen.findByDisplayValue('Анна');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'a@b.ru');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));

    await waitFor(() => expect(webViewMock.urls()).toEqual([CHAT]));
    expect(update).toHaveBeenCalledTimes(1);
    // The save sends the id and the untouched names along with the new e-mail.
    expect(update.mock.calls[0][0]).toMatchObject({ id: 'p-1', firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' });
    expect(webViewMock.current()).toMatchObject({ showsVerticalScrollIndicator: false, bounces: false });
    update.mockRestore();
  });

  it('says the chat is unavailable when the build has no chat address', async () => {
    getProfile.mockResolvedValue(answer({ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }) as never);
    // The profile is full here, so the missing address alone leads to the notice.
    await renderSupport('');
    expect(screen.getByText('Чат поддержки сейчас недоступен')).toBeTruthy();
    expect(webViewMock.isShown()).toBe(false);
  });

  it('shows "Error" when the profile cannot be loaded', async () => {
    // A rejected request leaves no profile, and the screen shows its plain error text and not the
    // form.
    getProfile.mockRejectedValue(new Error('offline'));
    await renderSupport();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('readChatUrl', () => {
  it.each([
    [CHAT, 'e2e', CHAT],
    ['', 'prod', null],
    ['http://chat.example.com/x', 'prod', null],
    ['http://127.0.0.1:4010/pages/support-chat/x', 'e2e', 'http://127.0.0.1:4010/pages/support-chat/x'],
    ['http://127.0.0.1:4010/pages/support-chat/x', 'prod', null],
    ['javascript:alert(1)', 'demo', null],
    ['http://127.0.0.1\\@evil.example/pages/support-chat/x', 'e2e', null],
    ['https://user@chat.example.com/x', 'prod', null],
  ])('%j in %s', (setting, env, expected) => {
    expect(jest.requireActual('../chatAddress').readChatUrl(setting, env)).toBe(expected);
  });
});
