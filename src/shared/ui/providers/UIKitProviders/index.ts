export { UIKitProviders } from './UIKitProviders';
