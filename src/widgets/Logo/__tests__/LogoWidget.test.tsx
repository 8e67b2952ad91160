/*
 * Follows a file id from the widgets through the file query to a fake service, and checks what is
 * drawn at each stage. The logo widget is tested both with handmade query states and with the real
 * query, and the backend image widget with the real one. Tests set the service's handler before
 * rendering, then read its recorded requests and the captured log lines. The last group renders
 * both widgets for one file to show that they share a cached answer.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { type FakeAnswer } from '@/app-core/api/testing';
import { File } from '@/entities/models/file';

import { captureLogLines } from '@test/logs';
import { fakeServiceForEachTest } from '@test/service';

import { LogoWidget, type UseFileQuery } from '..';
import { BackendImage } from '../../BackendImage';

// Replaces the Sentry module with three functions that do nothing, so an error logged during a
// test is not reported through it.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const service = fakeServiceForEachTest();
const { server } = service;
const logs = captureLogLines();

/**
 * The service answers with a list of records even when one id is asked for.
 */
const fileAnswer = (records: unknown[]): FakeAnswer => ({ status: 200, data: { data: records, metaData: {} } });

type QueryState = ReturnType<UseFileQuery>;
/**
 * Ignores the id and returns the same partial state on each render, so a case names only the
 * fields that the widget reads.
 */
const fakeQuery = (state: Partial<QueryState>): UseFileQuery => (() => state as QueryState) as UseFileQuery;

describe('LogoWidget', () => {
  // Both values are falsy, so the widget draws the default icon without mounting the component
  // that calls the query. This is the one path where the given icon name applies.
  it.each([
    ['null', null],
    ['the empty text', ''],
  ])('with %s as file id asks for nothing and shows the default icon', async (_label, logoFileId) => {
    service.handle = () => fileAnswer([]);
    renderWithProviders(<LogoWidget logoFileId={logoFileId} defaultLogo="document" />);
    expect(screen.getByTestId('default-logo-document')).toBeTruthy();
    await waitFor(() => expect(server.requests).toHaveLength(0));
  });

  // The widget gets "document" as its default icon, yet the bag is expected: once there is a file
  // id, the given icon is not used. The skeleton depends on isFetched alone, which is checked
  // before errors and data.
  it.each([
    ['before the first answer', { isFetched: false }, 'skeleton'],
    ['after a failure', { isFetched: true, isError: true }, 'default-logo-bag'],
    ['for an answer without a file', { isFetched: true, data: { file: null } }, 'default-logo-bag'],
  ])('shows the right placeholder %s', (_label, state, testID) => {
    renderWithProviders(<LogoWidget logoFileId="file-1" defaultLogo="document" useFile={fakeQuery(state)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('loads the file of the id and shows its picture, then the bag when the picture fails', async () => {
    service.handle = () => fileAnswer([{ id: 'file-1', url: 'https://files.example/romashka.png' }]);
    renderWithProviders(<LogoWidget logoFileId="file-1" />);
    const image = await screen.findByTestId('logo-image');
    expect(image.props.source).toEqual({ uri: 'https://files.example/romashka.png' });
    expect(server.requests[0].path).toBe('filter/api/file/file');
    expect(server.requests[0].query).toBe('id=file-1');
    // The file was read without trouble, so this covers the fallback for a picture that cannot be
    // drawn, apart from the query's own failures.
    fireEvent(image, 'error');
    expect(screen.getByTestId('default-logo-bag')).toBeTruthy();
  });

  it('shows the bag for a file record that fails validation, and logs it', async () => {
    // The record has no url, so no file entity comes out of it. The query still succeeds with a
    // null file, and the log line is the only trace of the bad record.
    service.handle = () => fileAnswer([{ id: 'file-1' }]);
    renderWithProviders(<LogoWidget logoFileId="file-1" useFile={undefined} />);
    expect(await screen.findByTestId('default-logo-bag')).toBeTruthy();
    expect(logs.some((line) => line.level === 'error' || line.level === 'warn')).toBe(true);
  });

  it('a sample file query feeds the widget', () => {
    renderWithProviders(
      <LogoWidget logoFileId="file-mock-id" useFile={fakeQuery({ isFetched: true, data: { file: File.fromMock() } })} />,
    );
    expect(screen.getByTestId('logo-image')).toBeTruthy();
  });
});

describe('BackendImage', () => {
  const Company = () => <></>;

  it('shows the default picture without an id and asks for nothing', async () => {
    service.handle = () => fileAnswer([]);
    renderWithProviders(<BackendImage imageId="" defaultImage={<Company />} />);
    expect(screen.UNSAFE_getByType(Company)).toBeTruthy();
    await waitFor(() => expect(server.requests).toHaveLength(0));
  });

  it('keeps the default picture while the file loads and draws the picture of the answer', async () => {
    service.handle = () => fileAnswer([{ id: 'file-7', url: 'https://files.example/7.png' }]);
    renderWithProviders(<BackendImage imageId="file-7" defaultImage={<Company />} />);
    // Checked right after rendering, before the answer can arrive.
    expect(screen.UNSAFE_getByType(Company)).toBeTruthy();
    expect((await screen.findByTestId('backend-image')).props.source).toEqual({ uri: 'https://files.example/7.png' });
    expect(screen.UNSAFE_queryByType(Company)).toBeNull();
  });

  it('keeps the default picture when the request fails', async () => {
    service.handle = () => ({ status: 500, data: {} });
    renderWithProviders(<BackendImage imageId="file-7" defaultImage={<Company />} />);
    // The default picture is also what shows while loading, so the test waits for the request and
    // for a log line first; otherwise it would pass before the failure.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(logs.length).toBeGreaterThan(0));
    expect(screen.UNSAFE_getByType(Company)).toBeTruthy();
    expect(screen.queryByTestId('backend-image')).toBeNull();
  });
});

describe('file queries', () => {
  // Both reads use the key made of 'file' and the id, and the entry never goes stale. Two widgets
  // mounted together therefore join one request, and widgets mounted later read the cache.
  it('the logo and the picture of one file share one request, and a later view asks for nothing', async () => {
    service.handle = () => fileAnswer([{ id: 'file-3', url: 'https://files.example/3.png' }]);
    const view = renderWithProviders(
      <>
        <LogoWidget logoFileId="file-3" />
        <BackendImage imageId="file-3" />
      </>,
    );
    expect((await screen.findByTestId('logo-image')).props.source).toEqual({ uri: 'https://files.example/3.png' });
    expect((await screen.findByTestId('backend-image')).props.source).toEqual({ uri: 'https://files.example/3.png' });
    // Adds a second pair beside the first; these mount after the answer is cached, which is when a
    // stale entry would be fetched again.
    view.rerender(
      <>
        <LogoWidget logoFileId="file-3" />
        <BackendImage imageId="file-3" />
        <LogoWidget logoFileId="file-3" />
        <BackendImage imageId="file-3" />
      </>,
    );
    expect(screen.getAllByTestId('logo-image')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('backend-image')).toHaveLength(2));
    expect(server.requests).toHaveLength(1);
  });
});
