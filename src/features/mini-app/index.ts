export { prepareMiniAppCheckoutParams, prepareMiniAppSearchParams, UNNAMED_SHOP } from './miniAppSearchParams';
export { isNamedCheckout, isNamedMiniApp } from './namedAddresses';
export type { MiniAppSearchParams } from './miniAppSearchParams';
export {
  MINI_APP_NO_DATA_ERROR,
  MINI_APP_START_ERROR,
  useInitPaymentGatewayMiniApp,
  usePaymentGatewayMiniApp,
} from './usePaymentGatewayMiniApp';
export type { InitMiniAppData, InitMiniAppVariables, MiniAppOpenRequest } from './usePaymentGatewayMiniApp';
