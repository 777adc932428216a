import type { NavigatorScreenParams } from '@react-navigation/native';

/** The search tab's own stack. */
export type SearchStackParamList = {
  'search/index': undefined;
  'search/results': undefined;
};

export type TabParamList = {
  search: NavigatorScreenParams<SearchStackParamList> | undefined;
  /** `tabViewIndex`: which half shows first, 0 the saved cars (the default) and 1 the saved searches. */
  saved: { tabViewIndex?: number } | undefined;
  profile: undefined;
};

type LeaseRequestParams = { leaseRequestId: string };
type OfferParams = { offerId: string; leaseRequestId: string };
type ActionParams = { leaseRequestId: string; actionId: string };

/** Every route of the root stack with the parameters its screen reads; parameter values are ids or keys. */
export type RootStackParamList = {
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  contact: undefined;
  'vat-margin': undefined;
  'profile/create': undefined;
  'profile/login': undefined;
  'profile/create-success': undefined;
  /** `code` is given only by a link. */
  'profile/verify': { email: string; code?: string };
  'profile/personal-info': undefined;
  'profile/personal-info-fields': undefined;
  'profile/company-info': undefined;
  /** What the company form holds so far. */
  'company-lookup': { businessRegistrationNumber?: string } | undefined;
  'lease-request': LeaseRequestParams;
  'profile/lease-requests': undefined;
  'profile/change-password': undefined;
  'profile/notifications': undefined;
  'profile/developer-info': undefined;
  'profile/notification-settings': undefined;
  'lease-request/price-breakdown': LeaseRequestParams;
  offer: OfferParams;
  'lease-request/documents': LeaseRequestParams;
  'lease-request/documents/details': ActionParams;
  'lease-request/documents/details/view': ActionParams;
  'offer/more-info': LeaseRequestParams;
  'offer/edit': OfferParams;
  'offer/accept': OfferParams;
  /** `imageUrl`: the car's picture. */
  'offer/finish': { imageUrl?: string } | undefined;
  'forgot-password/request': { email?: string } | undefined;
  'forgot-password/verify': { email: string };
  'forgot-password/update': { email: string; code: string };
  faq: undefined;
  /** `topic`: the key of one topic of the FAQ content. */
  'faq/topic': { topic: string };
  feedback: undefined;
  'search/filter/brand': { fromHomepage?: boolean } | undefined;
  'search/filter/model': { brand: string; fromHomepage?: boolean };
  'search/filter/keyword': undefined;
  'search/filter/location': undefined;
  'search/filter/all': undefined;
  'search/sort': undefined;
  /** `searchQueryId`: present when an existing saved search is edited. */
  'search/save': { searchQueryId?: string } | undefined;
  car: { sku: string };
  'car/gallery': { sku: string };
  'car/gallery/image': { sku: string; initialSlideIndex: number };
  'search/save/login': { type: 'car' | 'search' };
  'saved/search/results': { savedSearchQueryId: string };
  'saved/compare': undefined;
  'demo/ui': undefined;
  'demo/buttons': undefined;
  'demo/inputs': undefined;
  'demo/illustrations': undefined;
  'demo/toasts': undefined;
  'demo/typography': undefined;
  'demo/document-scanner': undefined;
  'demo/file-preview': undefined;
  'demo/icons': undefined;
  'quote/create': { sku: string };
  'quote/company-info': undefined;
  'quote/personal-info': undefined;
  /** `leaseRequestId`: the id that the quote request returned. */
  'quote/finish': LeaseRequestParams;
  'quote/calculate': { sku: string };
  /** `uri`: a file on the phone; `mime`: its media type. */
  file: { uri: string; filename: string; mime: string };
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // The navigation library's typing hook: `useNavigation` knows the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's type
    interface RootParamList extends RootStackParamList {}
  }
}
