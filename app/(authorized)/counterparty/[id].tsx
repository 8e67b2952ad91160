/*
 * Renders CounterpartyDetailScreen for the counterparty whose id is in the path.
 */
import { lazyScreen } from '@/screens/lazyScreens';

export default lazyScreen('CounterpartyDetailScreen', (screens) => screens.CounterpartyDetailScreen);
