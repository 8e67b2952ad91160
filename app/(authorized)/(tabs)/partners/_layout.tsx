import { lazyScreen } from '@/shared/ui/layout/lazyScreen';

// The showcase tab: the category list under the title "Витрина".
export default lazyScreen('PartnersScreen', () => import('@/screens').then((screens) => screens.PartnersStackLayout));
