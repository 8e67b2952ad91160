/*
 * Runs useEntityQuery over real queries to check that entities follow the query's data and that
 * `build` is not repeated for the same answer. One test changes what the query function returns
 * between two fetches; the other makes it throw and checks the error state and the log.
 */
import { useQuery } from '@tanstack/react-query';

import { captureLogLines } from '@test/logs';
import { act, renderHookWithProviders, waitFor } from '@test/render';

import { useEntityQuery } from '..';

const lines = captureLogLines();

describe('useEntityQuery', () => {
  it('gives no entities before the answer, builds each answer once, and passes the query state through', async () => {
    let answer = ['a'];
    // Created outside the render callback to keep one identity; a new function per render would
    // defeat the memo and the call counts below.
    const build = jest.fn((data: string[]) => data.map((item) => item.toUpperCase()));
    const { result, rerender } = renderHookWithProviders(() =>
      useEntityQuery(useQuery({ queryKey: ['letters'], queryFn: async () => answer }), build),
    );
    expect(result.current.entities).toBeUndefined();
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.entities).toEqual(['A']));
    // A render with unchanged data must reuse the built entities, so the count stays at 1.
    rerender({});
    expect(build).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, error: null });

    // The query function reads this variable when it runs, so the refetch brings a different list.
    answer = ['b', 'c'];
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.entities).toEqual(['B', 'C']));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('reports a failed query with no entities', async () => {
    const build = jest.fn();
    const { result } = renderHookWithProviders(() =>
      useEntityQuery(
        useQuery({
          queryKey: ['failing'],
          queryFn: async (): Promise<string[]> => {
            throw new Error('down');
          },
          meta: { suppressGlobalError: true },
        }),
        build,
      ),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.entities).toBeUndefined();
    expect((result.current.error as Error).message).toBe('down');
    expect(build).not.toHaveBeenCalled();
    expect(lines.map((line) => line.level)).toEqual(['error']);
  });
});
