import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';
import { readPageAddress } from '@/shared/lib/url';

/** The chat page's address: https (plain http on this machine in the demo and test builds); null when unset or anything else. */
export function readChatUrl(setting: string, env: string = ENVIRONMENT.ENV): string | null {
  return readPageAddress(setting.trim(), isLocalBuild(env))?.href ?? null;
}
