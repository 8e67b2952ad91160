/*
 * Runs the same two tests on both success pages through a real in-memory router: one for
 * navigation to the main page, one for the share sheet. The native sheet is replaced by a mock
 * that records its arguments, and the tests play the user's choice by calling the recorded
 * callback with an index.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { createProvidersWrapper } from '@test/render';
import { EXTERNAL_LINKS } from '@/app-core/links';

import { GuaranteeScreen, SHARE_OPTIONS, ZvbScreen } from '..';

const mockShowActionSheet = jest.fn();
// Jest hoists this call above the imports and lets the factory name an outer variable because it
// starts with "mock". The variable is read when the hook runs, not when the factory does, so it is
// set by then. The rest of the module stays real.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const showSheet = () => mockShowActionSheet;

function renderScreens(initialUrl: string) {
  const { Wrapper: wrapper } = createProvidersWrapper();
  return renderRouter(
    { _layout: () => <Stack />, guarantee: GuaranteeScreen, zvb: ZvbScreen, home: () => <Text>Главная</Text> },
    { initialUrl, wrapper },
  );
}

// Clears the recorded calls, so the first call a test reads is its own and not one from the
// previous page.
beforeEach(() => showSheet().mockReset());

describe.each([
  ['/guarantee', 'Если вы не успеваете оплатить счёт в срок'],
  ['/zvb', 'Вы подтвердили оплату заказа средствами гарантийного фонда'],
])('%s', (path, ownText) => {
  it('shows its sample page and pushes "/home" on top of it', () => {
    const router = renderScreens(path);
    expect(screen.getByText('Оплата заказа успешно подтверждена!')).toBeTruthy();
    expect(screen.getByText(ownText)).toBeTruthy();
    expect(screen.getByText('1 000,00 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('На главную'));
    expect(router.getPathname()).toBe('/home');
    // Pushed, not gone back to: the page is still below.
    act(() => appRouter.back());
    expect(router.getPathname()).toBe(path);
  });

  it('shares the site address from the action sheet; the other entries do nothing', () => {
    // The stub must resolve to a promise, because the component chains a catch onto the result.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreens(path);
    fireEvent.press(screen.getByText('Поделиться счётом'));
    const [[options, answer]] = showSheet().mock.calls;
    expect(options).toMatchObject({ options: [...SHARE_OPTIONS], cancelButtonIndex: 2 });
    // The indexes that must not share come first: once 1 has been answered, the check for no call
    // could no longer hold.
    act(() => answer(0));
    act(() => answer(2));
    expect(share).not.toHaveBeenCalled();
    act(() => answer(1));
    expect(share).toHaveBeenCalledWith({ message: EXTERNAL_LINKS.ruSite });
    share.mockRestore();
  });
});
