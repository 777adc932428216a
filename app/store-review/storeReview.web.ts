import type { StoreReviewLayer } from './storeReviewTypes';

// A browser has no app store to review in.
export const storeReview: StoreReviewLayer = {
  isAvailable: () => Promise.resolve(false),
  hasAction: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
