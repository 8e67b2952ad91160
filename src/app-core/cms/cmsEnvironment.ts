import type { CmsEnvironment } from './types';

const BY_ENV: Readonly<Record<string, CmsEnvironment>> = { stage: 'staging', prod: 'production', dev: 'development' };

/** The CMS's environment name for the app's `ENV`; anything unknown counts as production. */
export const toCmsEnvironment = (env: string): CmsEnvironment =>
  Object.prototype.hasOwnProperty.call(BY_ENV, env) ? BY_ENV[env] : 'production';
