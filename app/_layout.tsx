import { RootLayout } from '@/app-core/startup';

export default RootLayout;
