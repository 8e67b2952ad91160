export { AuthorizedIndex, getAuthorizedIndexTarget } from './AuthorizedIndex';
export { NotFoundScreen } from './NotFoundScreen';
export { PublicLayout } from './PublicLayout';
