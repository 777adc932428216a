import type { StoreReviewLayer } from '../../app/store-review/storeReviewTypes';

type FakeStoreReviewState = { available: boolean; hasAction: boolean; prompts: number };

const initialState = (): FakeStoreReviewState => ({ available: false, hasAction: false, prompts: 0 });
const state: FakeStoreReviewState = initialState();

/** Drives the store review service that Jest stands in for the phone's: "not available" unless set. */
export const fakeStoreReview = {
  reset() {
    Object.assign(state, initialState());
  },
  /** The phone can show a prompt, and the service has a review action. */
  makeAvailable() {
    state.available = true;
    state.hasAction = true;
  },
  /** How often a prompt was asked for. */
  prompts: () => state.prompts,
};

export const fakeStoreReviewLayer: StoreReviewLayer = {
  isAvailable: () => Promise.resolve(state.available),
  hasAction: () => Promise.resolve(state.hasAction),
  requestReview: () => {
    state.prompts += 1;
    return Promise.resolve();
  },
};
