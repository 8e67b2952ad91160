export { Profile, profileHeaderButtons, requestedProfileTab } from './Profile';
export { ProfileScreen, PROFILE_TAB_KEYS } from './ProfileScreen';
export type { ProfileScreenProps, ProfileTabKey } from './ProfileScreen';
export { PersonalTab, profileName } from './PersonalTab';
export { logoutAlertHandler } from './logoutAlertHandler';
