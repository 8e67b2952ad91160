/*
 * Drives ErrorHintLens both with queries that fail and with records dispatched straight to the ui
 * slice, and checks the title and message the sheet then shows. A rejected query reaches the lens
 * as a record in that slice, and the lens opens the sheet from the record. The button runs the
 * other way: it clears the record, dismisses the sheet and fetches the failed query again. The
 * bottom sheet library is replaced by a stateful mock, so the sheet's texts leave the tree once it
 * is dismissed.
 */
import { useQuery } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/app-core/lenses/testing/renderLens';
import { uiActions } from '@/app-core/store';
import { captureLogLines } from '@test/logs';
import { fireEvent, screen, waitFor } from '@test/render';

import { ErrorHintLens, SERVER_ERROR_BUTTON_LABEL, SERVER_ERROR_TITLE } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/app-core/lenses/testing/statefulBottomSheet').statefulBottomSheet());

/**
 * Carries both a config and a response because two readers need different parts: the log line
 * joins `baseURL` and `url` into the request address and prints `data`, while the sheet takes its
 * text from `data.error.message`, not from the Axios message.
 */
const serverFailure = (message: string) => {
  const config = { url: 'filter/api/system/currency', baseURL: 'http://127.0.0.1:4010', headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config,
    data: { error: { code: 'internal', message } },
  });
};

function FailingQuery({ message }: { message: string }) {
  useQuery({ queryKey: ['currency', 'cached'], queryFn: () => Promise.reject(serverFailure(message)) });
  return <Text>the app</Text>;
}

const renderLens = (children = <Text>the app</Text>, options = {}) => renderInApp(<ErrorHintLens>{children}</ErrorHintLens>, options);

const lines = captureLogLines();

describe('ErrorHintLens', () => {
  it('opens the server-error sheet with the message of a query that failed', async () => {
    renderLens(<FailingQuery message="Сервис справочников недоступен" />);
    expect(await screen.findByText(SERVER_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Сервис справочников недоступен')).toBeOnTheScreen();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // The cache logs the failed request with the answer.
    expect(lines).toEqual([
      {
        level: 'error',
        parts: [
          {
            req: 'http://127.0.0.1:4010/filter/api/system/currency',
            response: { error: { code: 'internal', message: 'Сервис справочников недоступен' } },
          },
        ],
      },
    ]);
  });

  it.each([
    [403, 'Нет доступа'],
    [404, 'Не найдено'],
    [429, 'Слишком много запросов'],
  ])('titles the sheet of a %i answer by what happened, not as a server error', async (status, title) => {
    const failure = serverFailure('Сообщение сервиса');
    // Replaces the status in the response while the error's own text and code still describe a
    // 500, so a title such as "Нет доступа" for 403 cannot have come from those.
    if (failure.response) failure.response.status = status;
    function Refused() {
      useQuery({ queryKey: ['currency', status], queryFn: () => Promise.reject(failure), retry: false });
      return <Text>the app</Text>;
    }
    renderLens(<Refused />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Сообщение сервиса')).toBeOnTheScreen();
    expect(screen.queryByText(SERVER_ERROR_TITLE)).toBeNull();
  });

  it('the button clears the error and closes the sheet; the same message again opens it again', async () => {
    const { store } = renderLens();
    act(() => {
      store.dispatch(uiActions.showErrorBottomSheet('Ошибка 1'));
    });
    fireEvent.press(await screen.findByText(SERVER_ERROR_BUTTON_LABEL));
    // No wait is needed here, since the press handler dispatches the hide action synchronously;
    // the sheet itself may leave later, hence the `waitFor` below.
    expect(store.getState().ui.errorBottomSheet).toBeNull();
    await waitFor(() => expect(screen.queryByText(SERVER_ERROR_TITLE)).toBeNull());

    // The text is the same but the record is a new object, and the lens's effect depends on the
    // record rather than on the string, so it runs again.
    act(() => {
      store.dispatch(uiActions.showErrorBottomSheet('Ошибка 1'));
    });
    expect(await screen.findByText('Ошибка 1')).toBeOnTheScreen();
  });

  it('the button tries the failed query again, which clears the error once it answers', async () => {
    let answers = 0;
    // `answers++` compares the old count: the first call sees 0 and rejects, the second sees 1 and
    // resolves with "курсы".
    const queryFn = jest.fn(() => (answers++ === 0 ? Promise.reject(serverFailure('Справочник недоступен')) : Promise.resolve('курсы')));
    function Retried() {
      // With the library's own retries off, the second call counted below comes from the button's
      // refetch by query key.
      const { data } = useQuery({ queryKey: ['currency', 'retried'], queryFn, retry: false });
      return <Text>{data ?? 'no data'}</Text>;
    }
    const { store } = renderLens(<Retried />);
    fireEvent.press(await screen.findByText(SERVER_ERROR_BUTTON_LABEL));
    expect(store.getState().ui.errorBottomSheet).toBeNull();
    expect(await screen.findByText('курсы')).toBeOnTheScreen();
    expect(queryFn).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByText(SERVER_ERROR_TITLE)).toBeNull());
  });

  it('shows the newest message when a second error comes while the sheet is up', async () => {
    const { store } = renderLens();
    act(() => {
      store.dispatch(uiActions.showErrorBottomSheet('Первая'));
    });
    expect(await screen.findByText('Первая')).toBeOnTheScreen();
    // The sheet is already mounted and presented, so `open` replaces its texts in place and the
    // first message disappears.
    act(() => {
      store.dispatch(uiActions.showErrorBottomSheet('Вторая'));
    });
    expect(await screen.findByText('Вторая')).toBeOnTheScreen();
    expect(screen.queryByText('Первая')).toBeNull();
  });

  it('opens at once when drawn while an error is held', async () => {
    // With a record present at the first render, the lens mounts the sheet in that same pass, so
    // the ref is set before the effect calls `open`. The record has no title, which leaves the
    // sheet with its default one.
    renderLens(<Text>the app</Text>, { preloadedState: { ui: { errorBottomSheet: { message: 'Уже была ошибка' } } as never } });
    expect(await screen.findByText('Уже была ошибка')).toBeOnTheScreen();
  });

  it('stays closed, with the app drawn, while there is no error', () => {
    renderLens();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText(SERVER_ERROR_TITLE)).toBeNull();
  });
});
