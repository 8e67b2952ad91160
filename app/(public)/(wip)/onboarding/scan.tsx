import { ScanScreen } from '@/screens/public/Scan';

export default ScanScreen;
