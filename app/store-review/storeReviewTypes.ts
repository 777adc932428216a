/** The phone's store review prompt as the app uses it; one implementation per platform. */
export interface StoreReviewLayer {
  /** Whether this phone can show a review prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Whether the service has a way to review (the prompt or the store's page). */
  hasAction(): Promise<boolean>;
  /** Asks the system to show its prompt; the system may decide not to. */
  requestReview(): Promise<void>;
}
