export const FEATURE_FLAGS = Object.freeze({
  isNewOrderUi: false,
  isPaymentPageDebugMode: false,
  miniAppTest: false,
  isOnboardingScreenEnabled: false,
  debug: Object.freeze({
    routerPathname: true,
    routerHistory: false,
    apiLogs: false,
  }),
});

export type FeatureFlags = typeof FEATURE_FLAGS;
