import { lazyScreen } from '@/screens/lazyScreens';

// The showcase tab: the category list under the title "Витрина".
export default lazyScreen('PartnersScreen', (screens) => screens.PartnersStackLayout);
