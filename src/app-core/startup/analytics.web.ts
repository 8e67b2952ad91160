import type { ActivateAnalytics } from './types';

/** No usage analytics in the web build. */
export const activateAnalytics: ActivateAnalytics = () => undefined;
