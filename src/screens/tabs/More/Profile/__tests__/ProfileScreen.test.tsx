/*
 * Checks when the parts of the profile screen are mounted: each tab on its first showing, the menu
 * and the removal sheet on their first opening, and that they stay afterwards. The profile request
 * never settles, so the personal tab shows only a spinner, while the organisations answer at once.
 * Counting that second request tells whether the list was mounted early or again.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';

import { api } from '@/app-core/api';
import type { ActionSheetRef } from '@/shared/ui/common/ActionSheet';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../../../test/render';
import { ProfileScreen, type ProfileTabKey } from '../ProfileScreen';

// The screen is rendered without a navigator, so the router hook is replaced by one whose methods
// do nothing.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));

const ORGANISATION = { id: 7, name: 'Вектор', vatNumber: '7728168971', legalEntityTypeId: 1 };

function renderProfile(requestedTab?: ProfileTabKey) {
  // The profile never arrives: the personal tab keeps its spinner.
  jest.spyOn(api.profile, 'getProfile').mockReturnValue(new Promise(() => undefined));
  const organisations = jest
    .spyOn(api.counterparty, 'getAll')
    .mockResolvedValue({ status: 200, data: { data: [ORGANISATION] } } as never);
  // Takes the header's place: the tests open and close the menu through this handle.
  const actionSheetRef = createRef<ActionSheetRef>();
  renderWithProviders(
    <ProfileScreen
      requestedTab={requestedTab}
      actionSheetRef={actionSheetRef}
      setIsProfileActionsVisible={jest.fn()}
      isEditing={false}
      setIsEditing={jest.fn()}
      onSaveRef={{ current: null }}
      onCancelRef={{ current: null }}
    />,
  );
  return { organisations, actionSheetRef };
}

/**
 * The page that is not in front counts as hidden, and queries skip hidden elements unless told
 * otherwise.
 */
const organisationsPage = () => screen.getByTestId('swipeable-tab-page-counterparty', { includeHiddenElements: true });

// Also puts back the Platform.OS value that the last test replaces.
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('draws the organisations tab when it is first shown and keeps it when the personal tab returns', async () => {
    const { organisations } = renderProfile();
    // The page's container exists from the start; only its content is held back.
    expect(organisationsPage().children).toHaveLength(0);
    expect(organisations).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Организации'));
    expect(await screen.findByText('Добавить новую организацию')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Личные данные'));
    expect(screen.getByText('Добавить новую организацию', { includeHiddenElements: true })).toBeOnTheScreen();
    // One request after going there and back shows that the return did not load the list again.
    expect(organisations).toHaveBeenCalledTimes(1);
  });

  it('opened on the organisations tab, draws it and leaves the personal tab until it is shown', async () => {
    renderProfile('counterparty');
    expect(await screen.findByText('Добавить новую организацию')).toBeOnTheScreen();
    expect(screen.getByTestId('swipeable-tab-page-profile', { includeHiddenElements: true }).children).toHaveLength(0);
    fireEvent.press(screen.getByText('Личные данные'));
    // The spinner is enough to make the page non-empty, as the profile never arrives.
    await waitFor(() => expect(screen.getByTestId('swipeable-tab-page-profile', { includeHiddenElements: true }).children).not.toHaveLength(0));
  });

  it('draws the menu and the removal sheet only when first opened, and keeps them', async () => {
    // The sheet of rows; an iOS device shows the system sheet, which draws nothing.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { actionSheetRef } = renderProfile();
    expect(screen.queryByText('Редактировать данные')).toBeNull();
    expect(screen.queryByText('Вы точно хотите удалить свой аккаунт?')).toBeNull();

    // The first show mounts the sheet through a state change, so it has to run inside act.
    act(() => actionSheetRef.current!.show());
    expect(await screen.findByText('Редактировать данные')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Удалить профиль'));
    expect(await screen.findByText('Вы точно хотите удалить свой аккаунт?')).toBeOnTheScreen();
    act(() => actionSheetRef.current!.hide());
    // Still found after hiding, because the sheet is hidden and not unmounted.
    expect(screen.getByText('Редактировать данные')).toBeOnTheScreen();
  });
});
