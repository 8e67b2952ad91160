/*
 * Offers a newer version in a bottom sheet without blocking the app. An effect opens the sheet
 * when the stored postponement allows it, and either button closes it; only postponing writes to
 * the store.
 */
import { useEffect } from 'react';

import type { AppUpdateView } from '@/app-core/app-settings';
import { systemActions, systemSelectors, useDispatch, useSelector } from '@/app-core/store';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { APP_UPDATE_TITLE, SheetAppUpdate } from '@/shared/ui/common/bottom-sheets/SheetAppUpdate';
import { useBottomSheet } from '@/shared/ui/hooks';

import { isUpdateSheetDue } from './updatePostpone';

export type AppUpdateBottomSheetWidgetProps = AppUpdateView & { onUpdate: () => void };

/** The optional update sheet: not closable by the user; "Позже" keeps it away for 48 hours. */
export function AppUpdateBottomSheetWidget({ onUpdate, ...view }: AppUpdateBottomSheetWidgetProps) {
  const dispatch = useDispatch();
  const lastPostponeDate = useSelector(systemSelectors.getLastUpdatePostponeDate);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // No timer is involved: the check runs on mount and when the stored date changes, so a
  // postponement that expires while this stays mounted does not reopen the sheet.
  useEffect(() => {
    if (isUpdateSheetDue(lastPostponeDate, Date.now())) openBottomSheet();
  }, [lastPostponeDate, openBottomSheet]);

  const update = () => {
    onUpdate();
    closeBottomSheet();
  };
  const postpone = () => {
    // The new date reruns the effect above, which then finds the sheet not due.
    dispatch(systemActions.setLastUpdatePostponeDate());
    closeBottomSheet();
  };

  return (
    <AppBottomSheet ref={bottomSheetRef} canClose={false} accessibilityLabel={APP_UPDATE_TITLE}>
      <SheetAppUpdate {...view} onUpdate={update} onPostpone={postpone} />
    </AppBottomSheet>
  );
}
