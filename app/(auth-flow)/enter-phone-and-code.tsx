/*
 * Serves the phone and code entry route with EnterPhoneScreen, imported directly.
 */
import { EnterPhoneScreen } from '@/screens/auth/EnterPhoneScreen';
import { withScreensPreload } from '@/screens/lazyScreens';

export default withScreensPreload(EnterPhoneScreen);
