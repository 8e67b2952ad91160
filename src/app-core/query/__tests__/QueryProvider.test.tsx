/*
 * Checks the query cache, the store and the error sheet state together in rendered components. A
 * query rejects with a built server error, the cache's error hook puts its message into the ui
 * slice, and a probe component reads it from there and can clear it. Further cases cover a
 * suppressed failure, a preloaded store and the cache that QueryProvider gives when no client is
 * passed.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Pressable, Text } from 'react-native';

import { useDispatch, useSelector, uiActions, uiSelectors } from '@/app-core/store';

import { render, renderWithProviders, screen, userEvent } from '@test/render';
import { captureLogLines } from '@test/logs';
import { QueryProvider, queryClient } from '..';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));

/**
 * The body has the {error: {code, message}} form that serverMessageOf reads; without a message in
 * it the sheet would not open.
 */
const serverFailure = (message: string) => {
  const config = { url: 'filter/api/profile', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status: 500, statusText: '', data: { error: { code: 'internal_error', message } }, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

function ErrorSheetProbe() {
  const sheet = useSelector(uiSelectors.getErrorBottomSheet);
  const dispatch = useDispatch();
  if (!sheet) return <Text>Нет ошибки</Text>;
  return (
    <Pressable onPress={() => dispatch(uiActions.hideErrorBottomSheet())}>
      <Text>{sheet.message}</Text>
    </Pressable>
  );
}

/**
 * Renders the query's own error next to the sheet probe, so a test can tell which of the two
 * appeared. Without `suppress` the flag is undefined, which opensErrorSheet treats as not
 * suppressed.
 */
function FailingProfile({ suppress }: { suppress?: boolean }) {
  const { isError } = useQuery({
    queryKey: ['profile'],
    queryFn: () => Promise.reject(serverFailure('Профиль недоступен')),
    meta: { suppressGlobalError: suppress },
  });
  return (
    <>
      {isError ? <Text>Ошибка загрузки данных</Text> : null}
      <ErrorSheetProbe />
    </>
  );
}

captureLogLines();

describe('QueryProvider with the store', () => {
  it('shows a failed query message from the store, and the sheet closes through a dispatch', async () => {
    const { store } = renderWithProviders(<FailingProfile />);
    expect(await screen.findByText('Профиль недоступен')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка загрузки данных')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Профиль недоступен'));
    expect(screen.getByText('Нет ошибки')).toBeOnTheScreen();
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBeNull();
  });

  it('keeps a suppressed failure to its own screen', async () => {
    renderWithProviders(<FailingProfile suppress />);
    // The query's own error is awaited first: the probe shows the same "no error" text before the
    // query fails, so checking it earlier would prove nothing.
    expect(await screen.findByText('Ошибка загрузки данных')).toBeOnTheScreen();
    expect(screen.getByText('Нет ошибки')).toBeOnTheScreen();
  });

  it('starts from the state it is given', () => {
    renderWithProviders(<ErrorSheetProbe />, { preloadedState: { ui: { errorBottomSheet: { message: 'Заранее' } } } });
    expect(screen.getByText('Заранее')).toBeOnTheScreen();
  });

  it('gives the app cache by default', () => {
    // Compares by identity, and the nearest provider decides what useQueryClient returns, so the
    // probe sees the default client of this QueryProvider.
    function Probe() {
      return <Text>{useQueryClient() === queryClient ? 'кэш приложения' : 'другой кэш'}</Text>;
    }
    render(
      <QueryProvider>
        <Probe />
      </QueryProvider>,
    );
    expect(screen.getByText('кэш приложения')).toBeOnTheScreen();
  });
});
