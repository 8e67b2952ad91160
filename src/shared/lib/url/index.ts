export {
  isHostOnDomain,
  isLoopbackHost,
  isOnOrigin,
  parseWebAddress,
  pathParts,
  readPageAddress,
  readScheme,
  readStandardUrl,
  resolveOnOrigin,
  withQuery,
} from './parseWebAddress';
export type { WebAddress } from './parseWebAddress';
export { splitAtScheme } from './splitAtScheme';
export type { SplitAddress } from './splitAtScheme';
export { readOutsidePage } from './outsidePage';
