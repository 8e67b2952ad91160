import { Support } from '@/screens/tabs/Support';

export default Support;
