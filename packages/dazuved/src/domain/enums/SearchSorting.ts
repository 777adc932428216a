/** Sort order of a car search; each value keys a search index name in the remote configuration. */
export enum SearchSorting {
  DEFAULT = 'default',
  PRICE_ASC = 'priceAsc',
  PRICE_DESC = 'priceDesc',
  BUILDYEAR_ASC = 'buildyearAsc',
  BUILDYEAR_DESC = 'buildyearDesc',
  CREATED_AT_ASC = 'createdAtAsc',
  CREATED_AT_DESC = 'createdAtDesc',
}
