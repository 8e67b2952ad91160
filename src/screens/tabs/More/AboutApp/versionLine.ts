import * as Application from 'expo-application';

import { getAppVersion } from '@/app-core/api';

let cached: string | null = null;

/** "Версия 1.4.0 (212)"; without a build number (the web build) only "Версия 1.4.0". */
export function versionLine(version: string, build: string | null | undefined): string {
  const number = build?.trim() ?? '';
  return number === '' ? `Версия ${version}` : `Версия ${version} (${number})`;
}

/** The version line of the running app, worked out once. */
export function getVersionLine(): string {
  if (cached === null) cached = versionLine(getAppVersion(), Application.nativeBuildVersion);
  return cached;
}

/** The host name of an address for a row label ("zentrovale.ru"); the address itself when it has none. */
export function domainOf(address: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#:@]+)/i.exec(address);
  return match ? match[1].replace(/^www\./i, '') : address;
}
