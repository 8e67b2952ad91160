/*
 * Uses the lazily loaded CounterpartyLayout as the frame of the counterparty routes.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('Layout', (screens) => screens.CounterpartyLayout);
