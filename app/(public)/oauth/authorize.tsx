import { AuthorizeScreen } from '@/screens/oauth';

export default AuthorizeScreen;
