import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildEnvironment, type Environment } from './environment';
import { buildFeatureFlags } from './featureFlags';

export { buildEnvironment, DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_STARTUP_TIMEOUT_MS } from './environment';
export type { BundleNames, Environment } from './environment';
export type { FeatureFlags } from './featureFlags';
export { WEEK_DAYS } from './weekDays';
export type { WeekDay } from './weekDays';

/** Raw `extra` section of the embedded app configuration. */
export const APP_CONFIG_EXTRA: Record<string, unknown> =
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};

export const ENVIRONMENT: Readonly<Environment> = Object.freeze(buildEnvironment(APP_CONFIG_EXTRA, Platform.OS));

export const FEATURE_FLAGS = buildFeatureFlags(ENVIRONMENT.ENV);

/** Key of the device's key-value store, prefixed with the environment name. */
export const getEnvStorageKey = (name: string): string => `${ENVIRONMENT.ENV}_${name}`;

/** Builds that talk to the local stand-in of the service (the demo and the browser tests). */
export const isLocalBuild = (env: string): boolean => env === 'demo' || env === 'e2e';
