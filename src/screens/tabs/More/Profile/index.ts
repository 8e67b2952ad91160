export { Profile, profileHeaderButtons } from './Profile';
export { ProfileScreen, PROFILE_TAB_KEYS } from './ProfileScreen';
export type { ProfileScreenProps } from './ProfileScreen';
export { PersonalTab, profileName } from './PersonalTab';
export { logoutAlertHandler } from './logoutAlertHandler';
