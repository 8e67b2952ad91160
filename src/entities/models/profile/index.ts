export { isFullProfile } from './isFullProfile';
export {
  getProfileQueryKey,
  PROFILE_QUERY_KEY,
  useDeleteProfileMutation,
  useGetProfileQuery,
  useUpdateProfileMutation,
} from './queries';
export type { ProfileData, ProfileUpdateVariables } from './queries';
