/** What a notification is about; stored as the notification record's code. */
export enum NotificationType {
  SEARCH_QUERY = 'updated-saved-search',
  FAVORITE_PRODUCT = 'updated-favorite-product',
  LEASE_REQUEST = 'updated-lease-request',
  TEST = 'test-notification',
}
