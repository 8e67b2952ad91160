export { AuthorizedIndex, getAuthorizedIndexTarget } from './AuthorizedIndex';
export { AuthorizedLayout } from './AuthorizedLayout';
export { NotFoundScreen } from './NotFoundScreen';
export { PublicLayout } from './PublicLayout';
