/** Asks the store for an in-app review where the platform offers one; resolves either way. */
export type RequestStoreReview = () => Promise<void>;
