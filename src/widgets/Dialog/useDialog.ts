import { useCallback } from 'react';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';

/** Open state of a full-screen dialog kept under its name in the store, so any code can open or close it. */
export function useDialog(name: string) {
  const dispatch = useDispatch();
  const isVisible = useSelector(uiSelectors.getDialogVisibility(name));
  const show = useCallback(() => {
    dispatch(uiActions.showDialog(name));
  }, [dispatch, name]);
  const hide = useCallback(() => {
    dispatch(uiActions.hideDialog(name));
  }, [dispatch, name]);
  return { show, hide, isVisible };
}
