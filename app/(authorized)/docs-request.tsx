import { DocsRequestScreen } from '@/screens/docs/DocsRequest';

export default DocsRequestScreen;
