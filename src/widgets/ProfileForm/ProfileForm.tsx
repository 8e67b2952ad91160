/*
 * Connects the personal data form to the server. The profile query's answer becomes starting
 * values through `buildInitialValues`, `ProfileFormInner` draws and validates them, and its `save`
 * handle brings the accepted values back to `onSubmit`, which runs the mutation. There is no save
 * button here: a parent drives saving and resetting through `ref`. Toasts mark the start, the
 * success and the failure of an update.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpError } from '@/app-core/api/http';
import { authActions, useDispatch } from '@/app-core/store';
import { PROFILE_QUERY_KEY, useGetProfileQuery, useUpdateProfileMutation } from '@/entities/models/profile';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { showToast } from '@/shared/ui/providers';

import { ProfileFormInner } from './ProfileFormInner';
import { buildInitialValues, buildUpdateBody, type ProfileFormValues } from './schema';
import type { ProfileFormHandle } from './types';

export type ProfileFormProps = {
  readonly?: boolean;
  onSaveSuccess?: () => void;
  /**
   * Filled by `ProfileFormInner`, so it stays null while the profile loads and when loading has
   * failed.
   */
  ref?: Ref<ProfileFormHandle | null>;
};

/** The personal data form over the shared profile query; a save sends the update and reloads the profile. */
export function ProfileForm({ readonly = false, onSaveSuccess, ref }: ProfileFormProps) {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const { data, isLoading, error } = useGetProfileQuery();
  const profileData = data?.data;

  const { mutateAsync, isPending } = useUpdateProfileMutation({
    onMutate: () => showToast({ type: 'info', text1: 'Обновление профиля...' }),
    onSuccess: async () => {
      showToast({ type: 'success', text1: 'Профиль успешно обновлён' });
      // Awaited before the callback, so `onSaveSuccess` runs once the refetch is over.
      // `mutateAsync` waits for this handler too, which makes a save last through the reload.
      await queryClient.invalidateQueries({ queryKey: [PROFILE_QUERY_KEY] });
      onSaveSuccess?.();
    },
    onError: (failure) => {
      // A 401 here means the session could not be renewed: the sign-in screen tells that the edits were lost.
      if (isHttpError(failure) && failure.response?.status === 401) dispatch(authActions.noteUnsavedChanges());
      showToast({ type: 'error', text1: 'Произошла ошибка' });
    },
  });

  // Memoized because the inner form rebuilds its handle whenever this object changes.
  const initialValues = useMemo(() => buildInitialValues(profileData), [profileData]);
  const profileId = profileData?.profile?.id;
  const onSubmit = useCallback(
    (values: ProfileFormValues) => {
      // Without a profile id there is nothing to address the update to: the submit ends quietly,
      // with no request and no toast.
      if (profileId === undefined) return undefined;
      // onError reports a failure; the save lasts until the answer either way.
      return mutateAsync({ id: profileId, ...buildUpdateBody(values) }).catch(() => undefined);
    },
    [mutateAsync, profileId],
  );

  if (isLoading) {
    return (
      <View style={styles.center}>
        <LoadingIndicator size="small" />
      </View>
    );
  }
  // An error wins over data already held.
  if (error || !profileData) return <NoDataMessage message="Ошибка загрузки данных" />;

  return (
    <ProfileFormInner
      ref={ref}
      initialValues={initialValues}
      onSubmit={onSubmit}
      readonly={readonly}
      isLoading={isPending}
      userIdentifierType={profileData.userIdentifier?.type}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
