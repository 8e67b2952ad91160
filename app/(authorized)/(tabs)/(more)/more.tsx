import { MoreScreen } from '@/screens/tabs/More/More';

export default MoreScreen;
