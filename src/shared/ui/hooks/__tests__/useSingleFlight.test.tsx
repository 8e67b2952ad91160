/*
 * Checks that `useSingleFlight` lets one run through at a time, first on the bare hook and then
 * through the kit controls that take a press handler. Deferred promises keep a run open for as
 * long as a test needs, and `nextTurn` passes the point where a handler without a promise would
 * free the press. Presses are mostly started with `void`, since waiting for one would mean waiting
 * for its run to end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { ListItem } from '@/shared/ui/common/ListItem';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { Button as FormButton } from '@/shared/ui/form';
import { deferred } from '@test/deferred';
import { captureLogLines } from '@test/logs';

import { useSingleFlight } from '../useSingleFlight';

/** Ends the current turn: every pending promise step runs. */
const nextTurn = () => act(async () => {});

describe('useSingleFlight', () => {
  const logLines = captureLogLines();

  it('drops a press while the promise of the last one is pending, and takes one after it settles', async () => {
    const flights = [deferred(), deferred()];
    // The mock records a call before running its body, so the first call sees a length of 1 and
    // takes `flights[0]`. The type is written out because the body refers to `handler` itself.
    const handler: jest.Mock<Promise<void>, [string]> = jest.fn((_label: string) => flights[handler.mock.calls.length - 1].promise);
    const { result } = renderHook(() => useSingleFlight(handler));

    void result.current('first');
    void result.current('second');
    await nextTurn();
    // This press comes a turn later and is still dropped: with a promise the hold lasts until it
    // settles, not just to the end of the turn.
    void result.current('third');
    expect(handler.mock.calls).toEqual([['first']]);

    await act(async () => flights[0].resolve());
    void result.current('fourth');
    expect(handler.mock.calls).toEqual([['first'], ['fourth']]);
  });

  it('holds a press whose handler returns nothing for the rest of the turn only', async () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useSingleFlight(handler));

    void result.current();
    // Nothing has been awaited since the first press, so the flag is still up although the handler
    // has already returned.
    void result.current();
    expect(handler).toHaveBeenCalledTimes(1);

    await nextTurn();
    void result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('logs a failed run, resolves its press and takes the next one', async () => {
    const flight = deferred();
    const handler = jest.fn().mockReturnValueOnce(flight.promise).mockReturnValue(undefined);
    const { result } = renderHook(() => useSingleFlight(handler));

    const pressed = result.current();
    await act(async () => {
      flight.reject(new Error('refused'));
      // The failure goes to the log and not to the caller, so the press promise resolves with
      // undefined.
      await expect(pressed).resolves.toBeUndefined();
    });
    expect(logLines.withTexts()).toEqual([{ level: 'error', text: 'Press action failed Error: refused' }]);

    void result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets a handler that throws at once throw on, and takes the next press', () => {
    const handler = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('broken');
      })
      .mockReturnValue(undefined);
    const { result } = renderHook(() => useSingleFlight(handler));

    // The wrapper is not an async function, so the error comes out as a throw and not as a
    // rejected promise. The flag is lowered before the throw, which is why the next press works
    // without waiting for a turn.
    expect(() => result.current()).toThrow('broken');
    void result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps a flight across renders and runs the handler of the latest render', async () => {
    const flight = deferred();
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useSingleFlight(() => {
          calls.push(label);
          return flight.promise;
        }),
      { initialProps: { label: 'first render' } },
    );

    void result.current();
    rerender({ label: 'second render' });
    // The rerender made a new wrapped function around the new handler, but the running flag is
    // shared across renders, so this press is dropped too.
    void result.current();
    expect(calls).toEqual(['first render']);

    await act(async () => flight.resolve());
    void result.current();
    // The dropped press is not queued: the second entry comes from the press after the flight has
    // ended, and it runs the latest handler.
    expect(calls).toEqual(['first render', 'second render']);
  });
});

describe('the kit controls take one press per flight', () => {
  it.each([
    ['Button', (onPress: () => unknown) => <Button label="Отправить" onPress={onPress} />],
    ['the form Button', (onPress: () => unknown) => <FormButton onPress={onPress}>Отправить</FormButton>],
    ['ListItem', (onPress: () => unknown) => <ListItem title="Отправить" onPress={onPress} />],
    [
      'PressableAnimated',
      (onPress: () => unknown) => (
        <PressableAnimated onPress={onPress}>
          <Text>Отправить</Text>
        </PressableAnimated>
      ),
    ],
  ])('%s: two presses in one turn send once; a press after the answer sends again', async (_, draw) => {
    const flight = deferred();
    // Only the first send stays open; later ones return undefined, so the last press leaves
    // nothing pending on a promise.
    const send = jest.fn().mockReturnValueOnce(flight.promise).mockReturnValue(undefined);
    render(draw(send));

    fireEvent.press(screen.getByText('Отправить'));
    fireEvent.press(screen.getByText('Отправить'));
    // Without this wait the third press would fall into the same turn as the first, and the test
    // could not tell a hold by promise from a hold by turn.
    await nextTurn();
    fireEvent.press(screen.getByText('Отправить'));
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => flight.resolve());
    fireEvent.press(screen.getByText('Отправить'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
