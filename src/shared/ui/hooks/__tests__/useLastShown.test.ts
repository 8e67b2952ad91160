/*
 * Checks which value `useLastShown` returns as values become current and stop being so. The
 * comparisons use `toBe`, so the very same array must come back, not an equal copy.
 */
import { renderHook } from '@testing-library/react-native';

import { useLastShown } from '../useLastShown';

describe('useLastShown', () => {
  it('gives nothing before a value was current, then keeps the last current one through the others', () => {
    const cards = ['ua-1', 'ua-2'];
    const { result, rerender } = renderHook(({ value, isCurrent }: { value: string[]; isCurrent: boolean }) => useLastShown(value, isCurrent), {
      initialProps: { value: [] as string[], isCurrent: false },
    });
    expect(result.current).toBeUndefined();

    rerender({ value: cards, isCurrent: true });
    expect(result.current).toBe(cards);
    // A failed refresh that built an empty list keeps the cards.
    rerender({ value: [], isCurrent: false });
    expect(result.current).toBe(cards);

    const fewer = ['ua-2'];
    rerender({ value: fewer, isCurrent: true });
    // A newer current value replaces the kept one, even when it holds fewer items.
    expect(result.current).toBe(fewer);
  });
});
