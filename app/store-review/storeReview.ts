/*
 * Passes each store review call on to expo-store-review and hands back the library's own promise.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewLayer } from './storeReviewTypes';

export const storeReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  hasAction: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
};
