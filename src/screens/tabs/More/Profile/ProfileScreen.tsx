/*
 * Shows the two profile tabs and the sheets opened from them. Content is mounted late: a tab when
 * its key enters drawnTabs, a sheet when it is first opened, and both then stay. The header's menu
 * button comes in through actionSheetRef, whose handle mounts the menu if needed and shows it; the
 * menu's rows start editing, log out or open the removal sheet.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';

import { ActionSheet, type ActionSheetOption, type ActionSheetRef } from '@/shared/ui/common/ActionSheet';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { SwipeableTabView, type SwipeableTabViewHandle } from '@/shared/ui/common/tabs/SwipeableTabView';
import { CounterpartyList } from '@/widgets/CounterpartyList';

import { PersonalTab } from './PersonalTab';
import { REMOVE_PROFILE_QUESTION, RemoveProfileBottomSheetContent } from './ui/RemoveProfileBottomSheetContent';
import { useData } from './useData';
import { useDrawnOnFirstOpen } from './useDrawnOnFirstOpen';
import { useNavigation } from './useNavigation';
import { useProfileForm, type CallbackSlot } from './useProfileForm';
import { useProfileLogout } from './useProfileLogout';

/**
 * The same strings serve as tab keys and as values of the route's parameter, so changing one
 * changes which links open that tab.
 */
export const PROFILE_TAB_KEYS = Object.freeze({ profile: 'profile', counterparty: 'counterparty' } as const);
export type ProfileTabKey = (typeof PROFILE_TAB_KEYS)[keyof typeof PROFILE_TAB_KEYS];

export type ProfileScreenProps = {
  /** The tab shown first, and shown again whenever the request changes (the route's parameter). */
  requestedTab?: ProfileTabKey;
  /**
   * Receives a handle made here with show and hide, not the sheet itself, which may not be mounted
   * yet.
   */
  actionSheetRef: RefObject<ActionSheetRef | null>;
  setIsProfileActionsVisible: (isVisible: boolean) => void;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  /**
   * Both slots go straight to useProfileForm; the header reads them on a press.
   */
  onSaveRef: CallbackSlot;
  onCancelRef: CallbackSlot;
};

/** Personal data and organisations in two tabs, the menu and the account-removal sheet. */
export function ProfileScreen({
  requestedTab = PROFILE_TAB_KEYS.profile,
  actionSheetRef,
  setIsProfileActionsVisible,
  isEditing,
  setIsEditing,
  onSaveRef,
  onCancelRef,
}: ProfileScreenProps) {
  const { profileFormRef, handleStartEditing } = useProfileForm({ setIsEditing, onSaveRef, onCancelRef });
  const { profile, isLoading, error, deleteProfile, isDeleting, bottomSheetRef, showBottomSheet, hideBottomSheet } = useData();
  const { openAddCounterparty, handleViewCounterparty } = useNavigation();
  const { handleLogout } = useProfileLogout();
  const tabsRef = useRef<SwipeableTabViewHandle | null>(null);
  // A tab is drawn when first shown and kept from then on; the sheets when first opened.
  const [drawnTabs, setDrawnTabs] = useState<ReadonlySet<string>>(() => new Set([requestedTab]));
  const { isDrawn: isMenuDrawn, open: openMenu } = useDrawnOnFirstOpen();
  const { isDrawn: isRemovalDrawn, open: openRemovalSheet } = useDrawnOnFirstOpen();
  // The real sheet's ref, null until the menu has been drawn once.
  const menuRef = useRef<ActionSheetRef | null>(null);

  // initialTab covers only the first render, so a changed request on a mounted screen has to be
  // passed to the tab view by hand.
  useEffect(() => {
    tabsRef.current?.switchToTab(requestedTab);
  }, [requestedTab]);

  const onTabChange = useCallback(
    (key: string) => {
      // Returning the same set for a known key lets React skip the update. A new key goes into a
      // copy, since changing the set in place would leave its identity the same and draw nothing.
      setDrawnTabs((drawn) => (drawn.has(key) ? drawn : new Set(drawn).add(key)));
      // The menu's actions concern the personal profile, so the header hides it on the
      // organisations tab.
      setIsProfileActionsVisible(key === PROFILE_TAB_KEYS.profile);
    },
    [setIsProfileActionsVisible],
  );

  useImperativeHandle(
    actionSheetRef,
    () => ({
      // The call is passed as a callback because menuRef is still null before the first opening;
      // calling show directly would then do nothing.
      show: () => openMenu(() => menuRef.current?.show()),
      // Hiding before the first opening is harmless: there is no sheet, and the optional call is
      // skipped.
      hide: () => menuRef.current?.hide(),
    }),
    [openMenu],
  );
  // The removal sheet has the same first-opening problem, so its show function also goes through
  // the hook.
  const openRemoval = useCallback(() => openRemovalSheet(showBottomSheet), [openRemovalSheet, showBottomSheet]);

  const menu = useMemo<ActionSheetOption[]>(
    () => [
      { label: 'Редактировать данные', iconVariant: 'pencil', onPress: handleStartEditing },
      { label: 'Выйти из профиля', iconVariant: 'logout', onPress: handleLogout },
      { label: 'Удалить профиль', isDestructive: true, onPress: openRemoval },
    ],
    [handleStartEditing, handleLogout, openRemoval],
  );

  // The error handler reports a failure; the sheet stays open. "Удалить" waits for the answer.
  const onDelete = () => (profile ? deleteProfile(profile.id).catch(() => undefined) : undefined);

  // The order matters: loading hides everything else, and an error wins over a profile that is
  // present. A missing profile without an error gets the same message, so PersonalTab can rely on
  // having one.
  const personalContent = isLoading ? (
    <LoadingIndicator size="large" isExpanded />
  ) : error || !profile ? (
    <NoDataMessage message="Ошибка загрузки данных" />
  ) : (
    <PersonalTab profile={profile} formRef={profileFormRef} isEditing={isEditing} onSaveSuccess={() => setIsEditing(false)} />
  );

  // A tab not in drawnTabs gets null content, so the organisations list is not mounted, and does
  // not request its data, before its tab is shown. The sheets are siblings of the tab view, so
  // switching tabs does not unmount them.
  return (
    <>
      <SwipeableTabView
        ref={tabsRef}
        initialTab={requestedTab}
        onTabChange={onTabChange}
        tabs={[
          {
            key: PROFILE_TAB_KEYS.profile,
            title: 'Личные данные',
            content: drawnTabs.has(PROFILE_TAB_KEYS.profile) ? personalContent : null,
            isKeepInMemory: true,
          },
          {
            key: PROFILE_TAB_KEYS.counterparty,
            title: 'Организации',
            content: drawnTabs.has(PROFILE_TAB_KEYS.counterparty) ? (
              <CounterpartyList onAddCounterparty={openAddCounterparty} onViewCounterparty={handleViewCounterparty} />
            ) : null,
          },
        ]}
      />
      {isMenuDrawn ? <ActionSheet ref={menuRef} options={menu} /> : null}
      {isRemovalDrawn ? (
        <AppBottomSheet ref={bottomSheetRef} isOverlayHandle accessibilityLabel={REMOVE_PROFILE_QUESTION}>
          <RemoveProfileBottomSheetContent onConfirm={onDelete} onCancel={hideBottomSheet} isLoading={isDeleting} />
        </AppBottomSheet>
      ) : null}
    </>
  );
}
