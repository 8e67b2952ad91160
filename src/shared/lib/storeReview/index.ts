export { requestStoreReview } from './storeReview';
export type { RequestStoreReview } from './types';
