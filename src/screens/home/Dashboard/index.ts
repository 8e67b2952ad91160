export { Dashboard } from './Dashboard';
export {
  AppsHubBlock,
  AuthGuardBlock,
  HeaderBlock,
  HowToPayBannerBlock,
  LoyaltyProgramsBlock,
  SliderBannersBlock,
  UI_HIDDEN_ELEMENTS,
  UnpaidInvoicesBlock,
} from './blocks';
