import * as StoreReview from 'expo-store-review';

import type { RequestStoreReview } from './types';

/** The store's review prompt when it can be shown; otherwise nothing. */
export const requestStoreReview: RequestStoreReview = async () => {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
};
