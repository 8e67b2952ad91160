/*
 * Checks the shared record of open sheets on fresh stacks, so no state passes between tests. Ids
 * come from the stack itself, opening puts one on top, and every other open one then counts as
 * covered. Listeners are told of real changes only.
 */
import { createSheetStack } from '../sheetStack';

describe('sheetStack', () => {
  it('keeps the newest open sheet on top and the older ones covered until it closes', () => {
    const stack = createSheetStack();
    const [older, newer] = [stack.createId(), stack.createId()];
    expect(stack.isAnyOpen()).toBe(false);

    stack.open(older);
    expect([stack.isTop(older), stack.isCovered(older)]).toEqual([true, false]);

    stack.open(newer);
    expect([stack.isTop(older), stack.isCovered(older), stack.isTop(newer), stack.isCovered(newer)]).toEqual([false, true, true, false]);

    stack.close(newer);
    expect([stack.isTop(older), stack.isCovered(older), stack.isTop(newer)]).toEqual([true, false, false]);

    stack.close(older);
    expect(stack.isAnyOpen()).toBe(false);
    expect(stack.isCovered(older)).toBe(false);
  });

  it('tells its listeners of every change before open and close return, and of nothing else', () => {
    const stack = createSheetStack();
    const id = stack.createId();
    const seen: boolean[] = [];
    // The listener reads the stack while being called, so the recorded values also prove that the
    // state changes before listeners hear of it.
    const unsubscribe = stack.subscribe(() => seen.push(stack.isAnyOpen()));

    stack.open(id);
    expect(seen).toEqual([true]);
    // Opening the sheet already on top and closing one that was never open change nothing, so
    // neither is announced.
    stack.open(id);
    stack.close(stack.createId());
    expect(seen).toEqual([true]);
    stack.close(id);
    expect(seen).toEqual([true, false]);

    unsubscribe();
    stack.open(id);
    expect(seen).toEqual([true, false]);
  });

  it('brings a sheet opened again to the top', () => {
    const stack = createSheetStack();
    const [first, second] = [stack.createId(), stack.createId()];
    stack.open(first);
    stack.open(second);
    // The order goes from first, second to second, first.
    stack.open(first);
    expect([stack.isTop(first), stack.isCovered(second)]).toEqual([true, true]);
  });
});
