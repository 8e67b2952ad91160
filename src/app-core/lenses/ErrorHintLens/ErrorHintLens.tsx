import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';

import { ErrorBottomSheet, type ErrorBottomSheetHandle } from './ErrorBottomSheet';

/**
 * Opens the error sheet, titled by what happened, for every new error record of the ui slice. The sheet is mounted
 * with the first record and stays: the sheet library loads only when an error is shown. Its button
 * ("Попробовать ещё раз") closes it and tries the failed query again.
 */
export function ErrorHintLens({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const record = useSelector(uiSelectors.getErrorBottomSheet);
  const sheetRef = useRef<ErrorBottomSheetHandle>(null);
  const [isSheetMounted, setIsSheetMounted] = useState(false);
  if (record && !isSheetMounted) setIsSheetMounted(true);

  // Each error is a new record, so the same message twice opens the sheet twice.
  useEffect(() => {
    if (record) sheetRef.current?.open(record.message, record.title);
  }, [record]);

  const queryKey = record?.queryKey;
  const onClose = useCallback(() => {
    dispatch(uiActions.hideErrorBottomSheet());
    sheetRef.current?.close();
    if (queryKey) void queryClient.refetchQueries({ queryKey, exact: true });
  }, [dispatch, queryClient, queryKey]);

  return (
    <>
      {isSheetMounted ? <ErrorBottomSheet ref={sheetRef} onClose={onClose} /> : null}
      {children}
    </>
  );
}
