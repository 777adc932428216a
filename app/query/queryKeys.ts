import type { LeasePriceCalculationQuery, SearchSorting } from 'dazuved';

import type { AuthStatus } from '../auth/authStoreReducer';

/** What the keys need of the search screen's state: the rest is taken as it stands. */
type KeyedSearchState = { brandsWithModels: ReadonlyMap<string, readonly string[]> };

/** A search state as a key part; the key's hash would write the brand `Map` as an empty object. */
export const searchStateKey = <State extends KeyedSearchState>(
  state: State,
): Omit<State, 'brandsWithModels'> & { brandsWithModels: [string, readonly string[]][] } => ({
  ...state,
  brandsWithModels: [...state.brandsWithModels],
});

/** Keys of the query cache shared by the screens that read and the screens that change the same data. */
export const queryKeys = {
  /** One entry per searched text of the business register lookup. */
  companyLookup: (text: string) => ['company-lookup', text] as const,
  favoriteProducts: () => ['favorite-products'] as const,
  /** The list; as a prefix also every single lease request, so a new quote refreshes them all. */
  leaseRequests: () => ['lease-requests'] as const,
  leaseRequest: (id: string) => ['lease-requests', id] as const,
  /** By content: the car page and the quote flow name one entry with equal values. */
  leasePriceCalculation: (query: LeasePriceCalculationQuery | null | undefined) =>
    ['lease-price-calculation', query ?? null] as const,
  /** Every page set of the product search; saving or deleting a search marks them all stale. */
  allProducts: () => ['products'] as const,
  /** The cache compares keys by content, so each filter or sort change is a search of its own. */
  products: <State extends KeyedSearchState>(sorting: SearchSorting, state: State) =>
    ['products', sorting, searchStateKey(state)] as const,
  /** One facet's values for the filters and order in `parts`; nothing marks these stale. */
  facets: (name: string, ...parts: unknown[]) => ['facets', name, ...parts] as const,
  searchQuery: (id: string | undefined) => ['search-queries', id] as const,
  /** The saved searches with their previews; every change of a saved search marks it stale. */
  savedSearches: () => ['saved-searches'] as const,
  /** Place suggestions for a typed text; each text keeps its own answer. */
  locations: (text: string) => ['locations', text] as const,
  /** Every status's inbox; marking read and clearing mark them all stale. */
  allNotifications: () => ['notifications'] as const,
  /** The inbox per auth status, so a signed-out status never shows a signed-in user's pages. */
  notifications: (authStatus: AuthStatus) => ['notifications', authStatus] as const,
  /** One list of reasons for every offer and lease request. */
  offerChangeReasons: () => ['offer-change-reasons'] as const,
  newAppVersion: () => ['new-app-version'] as const,
  newAppVersionModalShown: () => ['new-app-version-modal-shown'] as const,
  productDetails: (sku: string) => ['product-details', sku] as const,
  pushNotificationPermission: () => ['push-notification-permission'] as const,
  pushToken: () => ['push-token'] as const,
  pushTokens: () => ['push-tokens'] as const,
  reviews: () => ['reviews'] as const,
  savedCarImage: (sku: string) => ['saved-car-image', sku] as const,
  savedCarAvailability: (sku: string) => ['saved-car-availability', sku] as const,
};
