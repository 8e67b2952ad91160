/*
 * Connects the native header to the profile view under it. The view fills the refs created here
 * with its menu, save and cancel actions, and the header buttons call whatever the refs hold when
 * pressed. Editing mode and the menu's visibility are state here because the header depends on
 * them, while the view changes them through the setters it receives.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useHeaderOptions, type HeaderOptions } from '@/app-core/navigation';
import type { ActionSheetRef } from '@/shared/ui/common/ActionSheet';
import { usePlatformOS } from '@/shared/ui/layout';

import { PROFILE_TAB_KEYS, ProfileScreen, type ProfileTabKey } from './ProfileScreen';

type HeaderButtons = Pick<HeaderOptions, 'startButton' | 'endButtons'>;

/** The header's buttons by mode: the menu only on the personal data tab, cancel and save while editing. */
export function profileHeaderButtons({
  isEditing,
  isProfileActionsVisible,
  isIos,
  onMenu,
  onCancel,
  onSave,
}: {
  isEditing: boolean;
  isProfileActionsVisible: boolean;
  isIos: boolean;
  onMenu: () => void;
  onCancel: () => void;
  onSave: () => unknown;
}): HeaderButtons {
  // Editing is tested first, so the menu stays away while editing even if isProfileActionsVisible
  // is true. iOS gets text buttons, other platforms icons.
  if (isEditing) {
    return isIos
      ? {
          startButton: { type: 'text', props: { title: 'Отменить', onPress: onCancel } },
          endButtons: [{ type: 'text', props: { title: 'Сохранить', onPress: onSave } }],
        }
      : {
          startButton: { type: 'icon', props: { variant: 'cancel', onPress: onCancel } },
          endButtons: [{ type: 'icon', props: { variant: 'save', onPress: onSave } }],
        };
  }
  return { endButtons: isProfileActionsVisible ? [{ type: 'icon', props: { variant: 'menu', onPress: onMenu } }] : [] };
}

/** The tab that the route's `tab` parameter asks for: the organisations, or the personal data. */
export const requestedProfileTab = (tab: string | string[] | undefined): ProfileTabKey =>
  (Array.isArray(tab) ? tab[0] : tab) === PROFILE_TAB_KEYS.counterparty ? PROFILE_TAB_KEYS.counterparty : PROFILE_TAB_KEYS.profile;

/** The profile route: owns the editing mode and the header, and lends handles to the view. */
export function Profile() {
  const requestedTab = requestedProfileTab(useLocalSearchParams<{ tab?: string | string[] }>().tab);
  const [isEditing, setIsEditing] = useState(false);
  // The route's tab only sets the start value: with "counterparty" the header opens without a
  // menu. Later changes come from the view as the user switches tabs.
  const [isProfileActionsVisible, setIsProfileActionsVisible] = useState(requestedTab === PROFILE_TAB_KEYS.profile);
  const actionSheetRef = useRef<ActionSheetRef | null>(null);
  // Refs and not state, so filling a slot does not redraw the header. Both are null until the view
  // sets them, and a press before then does nothing.
  const onSaveRef = useRef<(() => unknown) | null>(null);
  const onCancelRef = useRef<(() => unknown) | null>(null);
  const { supportedPlatform } = usePlatformOS();

  const onMenu = useCallback(() => {
    // Lowers the keyboard first, so that it does not stay up with the menu.
    Keyboard.dismiss();
    actionSheetRef.current?.show();
  }, []);
  // Looks up the slot at press time, so the callback can stay the same while the action behind it
  // changes.
  const onCancel = useCallback(() => onCancelRef.current?.(), []);
  const onSave = useCallback(() => onSaveRef.current?.(), []);

  // The handlers are missing from the dependency list because their identity never changes; the
  // list names the values that alter the buttons.
  const options = useHeaderOptions(
    {
      title: 'Профиль',
      headerShown: true,
      // The handlers read the slots only when pressed.
      // eslint-disable-next-line react-hooks/refs
      ...profileHeaderButtons({
        isEditing,
        isProfileActionsVisible,
        isIos: supportedPlatform === 'ios',
        onMenu,
        onCancel,
        onSave,
      }),
    },
    [isEditing, isProfileActionsVisible, supportedPlatform],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <ProfileScreen
        requestedTab={requestedTab}
        actionSheetRef={actionSheetRef}
        setIsProfileActionsVisible={setIsProfileActionsVisible}
        isEditing={isEditing}
        setIsEditing={setIsEditing}
        onSaveRef={onSaveRef}
        onCancelRef={onCancelRef}
      />
    </>
  );
}
