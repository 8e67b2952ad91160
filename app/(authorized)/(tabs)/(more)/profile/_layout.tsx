import { Profile } from '@/screens/tabs/More/Profile';

export default Profile;
