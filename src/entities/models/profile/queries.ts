import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { api, requireRecordData, responseFormatter, type ApiAnswer, type Id } from '@/app-core/api';
import { REFERENCE_FRESH_MS } from '@/entities/lib/queryFreshness';

/** The signed-in user's profile, as the service sends it (not validated). */
export type ProfileData = {
  userId: Id;
  profile: {
    id: Id;
    firstName?: string;
    lastName?: string;
    email?: string;
    cityId?: number;
  };
  userIdentifier: {
    /** "phone" for a user who signs in by phone. */
    type: string;
    /** The phone number for that type. */
    identifier: string;
  };
};

export type ProfileUpdateVariables = { id: Id } & Record<string, unknown>;

export const PROFILE_QUERY_KEY = 'profile';
export const getProfileQueryKey = () => [PROFILE_QUERY_KEY] as const;

type MutationExtras<V> = Omit<UseMutationOptions<ApiAnswer, Error, V>, 'mutationFn'>;

export const useGetProfileQuery = () =>
  useQuery({
    queryKey: getProfileQueryKey(),
    queryFn: async ({ signal }) => responseFormatter<ProfileData>(await api.profile.getProfile(signal)),
    staleTime: REFERENCE_FRESH_MS,
  });

/** Sends every field but `id` as the profile's update. */
export const useUpdateProfileMutation = (options?: MutationExtras<ProfileUpdateVariables>) =>
  useMutation({
    // The saved profile comes back; an answer without it is not a save.
    mutationFn: async (variables: ProfileUpdateVariables) => requireRecordData(await api.profile.update(variables), 'the profile save'),
    ...options,
  });

/** Deletes the user, then signs out before the mutation completes; a failed delete keeps the session. */
export const useDeleteProfileMutation = (options?: MutationExtras<Id>) =>
  useMutation({
    mutationFn: (id: Id) => api.profile.delete(id),
    ...options,
  });
