import { DebugMiniAppSdkTestingScreen } from '@/screens/debug-mini-app';

export default DebugMiniAppSdkTestingScreen;
