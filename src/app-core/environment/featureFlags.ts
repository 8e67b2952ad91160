/** Fixed switches of the build; `debug.mapPlayground` (the map's own page) only in the browser tests' build. */
export const buildFeatureFlags = (env: string) =>
  Object.freeze({
    isNewOrderUi: false,
    isPaymentPageDebugMode: false,
    miniAppTest: false,
    isOnboardingScreenEnabled: false,
    debug: Object.freeze({
      routerPathname: true,
      routerHistory: false,
      apiLogs: false,
      mapPlayground: env === 'e2e',
    }),
  });

export type FeatureFlags = ReturnType<typeof buildFeatureFlags>;
