/** The environments whose crash screen shows the error's own text. */
export const shouldShowRawError = (env: string): boolean => env === 'stage' || env === 'dev';
