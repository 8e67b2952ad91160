/*
 * Checks that each onboarding button calls its own callback, and only after the store has changed.
 */
import { uiSelectors } from '@/app-core/store';

import { fireEvent, renderWithProviders, screen } from '../../../../../test/render';
import { Scan } from '..';

describe('Scan', () => {
  it.each([
    ['Сканировать QR-код', 'onScanPress'],
    ['Перейти на главную', 'onHomePress'],
  ] as const)('"%s" marks the onboarding as seen before it leads on', (label, callback) => {
    // Each callback notes the flag's value at the moment it runs; reading the store after the
    // press could not show the order.
    const calls: string[] = [];
    const { store } = renderWithProviders(
      <Scan
        onScanPress={() => calls.push(`onScanPress:${String(uiSelectors.getIsOnboardingVisited(store.getState()))}`)}
        onHomePress={() => calls.push(`onHomePress:${String(uiSelectors.getIsOnboardingVisited(store.getState()))}`)}
      />,
    );
    // Makes sure the flag starts out false, so the later `true` comes from the press.
    expect(uiSelectors.getIsOnboardingVisited(store.getState())).toBe(false);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([`${callback}:true`]);
  });
});
