import type { RequestStoreReview } from './types';

/** Browsers have no store review prompt. */
export const requestStoreReview: RequestStoreReview = async () => undefined;
