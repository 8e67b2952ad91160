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

/** Starts the map SDK with its key. */
export type InitMapKit = (apiKey: string) => void;

/** Activates the usage analytics SDK. */
export type ActivateAnalytics = (config: AnalyticsConfig) => void;
