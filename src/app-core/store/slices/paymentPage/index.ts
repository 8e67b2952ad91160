export {
  paymentPageActions,
  paymentPageInitialState,
  paymentPageReducer,
  paymentPageSelectors,
} from './paymentPageSlice';
export type { PaymentPageState } from './paymentPageSlice';
