import { Scanner } from '@/app-core/navigation';

export default Scanner;
