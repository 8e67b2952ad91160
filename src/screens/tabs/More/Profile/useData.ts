import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Id } from '@/app-core/api';
import { authActions, resetStores, useDispatch } from '@/app-core/store';
import { useDeleteProfileMutation, useGetProfileQuery } from '@/entities/models/profile';
import { useBottomSheet } from '@/shared/ui/hooks';
import { showToast } from '@/shared/ui/providers';

/** The profile and its deletion: on success the cache and the stores are reset, which shows the sign-in. */
export function useData() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { data, isLoading, error } = useGetProfileQuery();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  const { mutateAsync, isPending } = useDeleteProfileMutation({
    onSuccess: async () => {
      queryClient.clear();
      await dispatch(resetStores());
      // The sign-out is done: the sign-in opens now, not after the next auth event.
      dispatch(authActions.setAuthState({ isAuthenticated: false }));
      closeBottomSheet();
    },
    onError: () => showToast({ type: 'error', text1: 'Произошла ошибка' }),
  });

  const deleteProfile = useCallback((id: Id) => mutateAsync(id), [mutateAsync]);

  return {
    profile: data?.data?.profile,
    isLoading,
    error,
    deleteProfile,
    isDeleting: isPending,
    bottomSheetRef,
    showBottomSheet: openBottomSheet,
    hideBottomSheet: closeBottomSheet,
  };
}
