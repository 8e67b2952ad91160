import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';

import type { ErrorBottomSheetHandle } from './ErrorBottomSheet';

// The sheet and the sheet library come in their own chunk, loaded with the first error.
const ErrorBottomSheet = lazy(async () => ({ default: (await import('./ErrorBottomSheet')).ErrorBottomSheet }));

type ErrorRecord = ReturnType<typeof uiSelectors.getErrorBottomSheet>;

/**
 * Opens the server-error sheet for every new error record of the ui slice. The sheet is mounted
 * with the first record and stays: the sheet library loads only when an error is shown.
 */
export function ErrorHintLens({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const record = useSelector(uiSelectors.getErrorBottomSheet);
  const sheetRef = useRef<ErrorBottomSheetHandle | null>(null);
  const latestRecord = useRef<ErrorRecord>(record);
  const shownRecord = useRef<ErrorRecord>(null);
  const [isSheetMounted, setIsSheetMounted] = useState(false);
  if (record && !isSheetMounted) setIsSheetMounted(true);

  // Each error is a new record, so the same message twice opens the sheet twice; a record that
  // came while the sheet was loading opens it once it is there.
  const show = useCallback((sheet: ErrorBottomSheetHandle | null, current: ErrorRecord) => {
    if (!sheet || !current || shownRecord.current === current) return;
    shownRecord.current = current;
    sheet.open(current.message);
  }, []);

  useEffect(() => {
    latestRecord.current = record;
    show(sheetRef.current, record);
  }, [record, show]);

  const attachSheet = useCallback(
    (sheet: ErrorBottomSheetHandle | null) => {
      sheetRef.current = sheet;
      show(sheet, latestRecord.current);
    },
    [show],
  );

  const onClose = useCallback(() => {
    dispatch(uiActions.hideErrorBottomSheet());
    sheetRef.current?.close();
  }, [dispatch]);

  return (
    <>
      {isSheetMounted ? (
        <Suspense fallback={null}>
          <ErrorBottomSheet ref={attachSheet} onClose={onClose} />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
