import { IS_IOS } from '@/shared/ui/layout';

/** The whole user agent of the web views that show the service's own pages. */
export const getUserAgent = (isIos: boolean): string => (isIos ? 'zentrovaleApp-ios' : 'zentrovaleApp-android');

export const USER_AGENT = getUserAgent(IS_IOS);
