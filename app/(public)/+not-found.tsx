import { NotFoundScreen } from '@/app-core/navigation';

export default NotFoundScreen;
