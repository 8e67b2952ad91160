import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';
import { isLoopbackHost, parseWebAddress } from '@/shared/lib/url';

/** The chat page's address: https (plain http on this machine in the demo and test builds); null when unset or anything else. */
export function readChatUrl(setting: string, env: string = ENVIRONMENT.ENV): string | null {
  const address = parseWebAddress(setting);
  if (!address) return null;
  if (address.scheme === 'https') return setting.trim();
  return address.scheme === 'http' && isLocalBuild(env) && isLoopbackHost(address.host) ? setting.trim() : null;
}
