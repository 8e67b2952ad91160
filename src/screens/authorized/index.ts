export { AuthorizedLayout } from './AuthorizedLayout';
