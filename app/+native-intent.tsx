import { redirectAppLink } from '@/app-core/navigation';

// A link that the system hands to the app opens only a screen that may be opened from outside.
export const redirectSystemPath = redirectAppLink;
