import { AuthorizedIndex } from '@/app-core/navigation';

export default AuthorizedIndex;
