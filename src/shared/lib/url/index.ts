export {
  isHostOnDomain,
  isLoopbackHost,
  isOnOrigin,
  parseWebAddress,
  pathParts,
  readPageAddress,
  readScheme,
  readStandardUrl,
  withQuery,
} from './parseWebAddress';
export type { WebAddress } from './parseWebAddress';
export { splitAtScheme } from './splitAtScheme';
export type { SplitAddress } from './splitAtScheme';
