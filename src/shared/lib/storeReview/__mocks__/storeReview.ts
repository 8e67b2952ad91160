import type { RequestStoreReview } from '../types';

export const requestStoreReview = jest.fn<ReturnType<RequestStoreReview>, []>(async () => undefined);
