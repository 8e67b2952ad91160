import * as Application from 'expo-application';

import { getAppVersion } from '@/app-core/api';

let cached: string | null = null;

/** "Версия 1.4.0 (212)": the version and build number of the running app, worked out once. */
export function getVersionLine(): string {
  if (cached === null) {
    const build = Application.nativeBuildVersion ?? '';
    cached = `Версия ${getAppVersion()} (${build})`;
  }
  return cached;
}

/** The host name of an address for a row label ("zentrovale.ru"); the address itself when it has none. */
export function domainOf(address: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#:@]+)/i.exec(address);
  return match ? match[1].replace(/^www\./i, '') : address;
}
