import { MiniAppScreen } from '@/screens/mini-app';

export default MiniAppScreen;
