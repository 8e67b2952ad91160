/** Activation settings of the usage analytics SDK. */
export type AnalyticsConfig = {
  apiKey: string;
  firstActivationAsUpdate: boolean;
  logs: boolean;
  statisticsSending: boolean;
  activationAsSessionStart: boolean;
  sessionsAutoTracking: boolean;
  appOpenTrackingEnabled: boolean;
  crashReporting: boolean;
  nativeCrashReporting: boolean;
};

/** Activates the usage analytics SDK. */
export type ActivateAnalytics = (config: AnalyticsConfig) => void;
