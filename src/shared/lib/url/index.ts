export { isHostOnDomain, isLoopbackHost, isOnOrigin, parseWebAddress, pathParts } from './parseWebAddress';
export type { WebAddress } from './parseWebAddress';
