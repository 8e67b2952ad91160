/*
 * Uses the lazily loaded PartnerDetailsLayoutScreen as the frame of these routes.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('PartnerDetails', (screens) => screens.PartnerDetailsLayoutScreen);
