// One function each: the package's index loads all of it, on the path to the first screen.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

export const VersionStatus = Object.freeze({
  /** Not older than the newest version, or the check cannot be made. */
  LAST: 'LAST',
  /** Older than the newest version, not older than the minimum. */
  LEGACY: 'LEGACY',
  /** Older than the minimum version. */
  OUTDATED: 'OUTDATED',
} as const);

export type VersionStatusValue = (typeof VersionStatus)[keyof typeof VersionStatus];

const readable = (version: string | null | undefined): string | null =>
  typeof version === 'string' && version.trim() !== '' ? valid(version.trim()) : null;

/**
 * Where the installed version stands by Semantic Versioning precedence. Any version that is
 * missing or that Semantic Versioning cannot read makes the check impossible: LAST, never a block.
 */
export function getVersionStatus(
  installed: string | null | undefined,
  minimum: string | null | undefined,
  newest: string | null | undefined,
): VersionStatusValue {
  const [current, min, max] = [readable(installed), readable(minimum), readable(newest)];
  if (current === null || min === null || max === null) return VersionStatus.LAST;
  if (lt(current, min)) return VersionStatus.OUTDATED;
  if (lt(current, max)) return VersionStatus.LEGACY;
  return VersionStatus.LAST;
}
