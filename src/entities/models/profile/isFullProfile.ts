import type { ProfileData } from './queries';

/** A profile the support chat is offered to: first name, last name and e-mail all filled in. */
export const isFullProfile = (profile: Partial<ProfileData['profile']> | null | undefined): boolean =>
  Boolean(profile?.firstName && profile.lastName && profile.email);
