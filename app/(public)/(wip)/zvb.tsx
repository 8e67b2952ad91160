import { ZvbScreen } from '@/screens/guarantee';

export default ZvbScreen;
