import { AboutAppScreen } from '@/screens/tabs/More/AboutApp';

export default AboutAppScreen;
