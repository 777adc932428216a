/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and the type of its values, as an enum is */
// The closed value sets that cross the wire, each a mapping from member name to the value that outside
// services send and the data store holds, in the order the firm's definitions give them.

export const Salutation = { DHR: 'Dhr.', MEVR: 'Mevr.', OTHER: 'Anders' } as const;
export const Language = { ENGLISH: 'en', DUTCH: 'nl' } as const;
/**
 * `as const` keeps each value a literal type; without it the values would widen to `string` and
 * `ValueOf` could no longer tell them apart.
 */
export const BtwMarge = { BTW: 'Btw', MARGE: 'Marge', ONBEKEND: 'Onbekend' } as const;
/**
 * The last value starts with a small letter, unlike the other two. Comparisons are case-sensitive,
 * so use the member rather than typing the text.
 */
export const VehicleType = {
  PERSONAL: 'Personenauto',
  COMPANY: 'Bedrijfsauto',
  MOTORCYCLE: 'motorfiets',
} as const;
export const MailTemplate = {
  ACCOUNT_CREATED: 'AccountCreated',
  ACCOUNT_DELETED: 'AccountDeleted',
  SEND_FEEDBACK: 'SendFeedback',
} as const;
export const UserStatus = { VERIFIED: 'verified', UNVERIFIED: 'unverified' } as const;
/**
 * Written with one capital, where `OfferStatus` and `LeaseRequestState` use capitals throughout:
 * 'Accepted' and 'ACCEPTED' are different values, so these members can't stand in for each other.
 */
export const ActionStatus = {
  ACCEPTED: 'Accepted',
  REJECTED: 'Rejected',
  REQUESTED: 'Requested',
  PROVIDED: 'Provided',
  UNAVAILABLE: 'Unavailable',
} as const;
export const ActionType = { DOCUMENT: 'DOCUMENT', FIELD: 'FIELD', SIGNATURE: 'SIGNATURE' } as const;
/**
 * Member names and values differ in form, so a value received from outside can't serve as a key:
 * 'DriversLicense' belongs to `DRIVERS_LICENSE`.
 */
export const DocumentType = {
  IDENTIFICATION: 'Identification',
  INVOICE: 'Invoice',
  DRIVERS_LICENSE: 'DriversLicense',
  PHOTO_DEBIT_CARD: 'PhotoDebitCard',
  STATEMENT_PARTNER: 'StatementPartner',
  RESIDENT_DOCUMENT: 'ResidentDocument',
  PURCHASE_AGREEMENT: 'PurchaseAgreement',
  QUOTE: 'Quote',
  VALUATION: 'Valuation',
  ANNUAL_FIGURES: 'AnnualFigures',
  ARTICLES_OF_ASSOCIATION: 'ArticlesOfAssociation',
  INCOME_TAX_RETURN: 'IncomeTaxReturn',
  MISC: 'Misc',
} as const;
/**
 * The spelling follows no single rule: 'IBAN' and 'URL' are all capitals, and `PHONENUMBER` has no
 * underscore although its value is 'PhoneNumber'.
 */
export const FieldType = {
  APPROVAL: 'Approval',
  DATE_OF_BIRTH: 'DateOfBirth',
  EMAIL: 'Email',
  IBAN: 'IBAN',
  NUMBER: 'Number',
  PHONENUMBER: 'PhoneNumber',
  TEXT: 'Text',
  URL: 'URL',
} as const;
export const LeaseRequestPhase = {
  QUOTE_REQUEST: 'QUOTE_REQUEST',
  LEAD: 'LEAD',
  OPPORTUNITY: 'OPPORTUNITY',
  OFFER: 'OFFER',
  CONTRACT: 'CONTRACT',
} as const;
/**
 * ACCEPTED, REJECTED and PENDING are the same strings as in `OfferStatus`. TypeScript compares
 * literal types by value, so it does not notice when those members of the two sets are mixed up.
 */
export const LeaseRequestState = {
  ACCEPTED: 'ACCEPTED',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  BLOCKED: 'BLOCKED',
  CONTACT_REQUIRED: 'CONTACT_REQUIRED',
  CLOSED: 'CLOSED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  SUPERSEDED: 'SUPERSEDED',
} as const;
export const OfferStatus = {
  ACCEPTED: 'ACCEPTED',
  EXPIRED: 'EXPIRED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
} as const;
/**
 * 'Approval' is also a value of `FieldType`, so that text alone does not tell which of the two
 * sets it came from.
 */
export const SignatureType = { APPROVAL: 'Approval', ESIGNATURE: 'ESignature' } as const;
export const SignStatus = { SIGNED: 'SIGNED', NOT_SIGNED: 'NOT_SIGNED' } as const;
export const StoreName = { TORVANE_APP: 'TorvaneApp' } as const;
export const LeasePriceCalculationValidationErrorType = {
  EQUAL_OR_LESS_THAN_FIELD: 'EQUAL_OR_LESS_THAN_FIELD',
  GREATER_THAN_FIELD: 'GREATER_THAN_FIELD',
  INCLUSION: 'INCLUSION',
  LESS_THAN_FIELD: 'LESS_THAN_FIELD',
  MAX_PERCENTAGE: 'MAX_PERCENTAGE',
  MAX_VALUE: 'MAX_VALUE',
  MIN_PERCENTAGE: 'MIN_PERCENTAGE',
  MIN_VALUE: 'MIN_VALUE',
  NOT_FOUND: 'NOT_FOUND',
  OTHER: 'OTHER',
} as const;
/**
 * The values are in snake case, while those of `SearchSorting` below are in camel case; a shared
 * conversion from member names would not fit both.
 */
export const SearchFacetValues = {
  CAR_NEW: 'car_new',
  VEHICLE_TYPE: 'vehicle_type',
  CAR_CABINE: 'car_cabine',
  CAR_EXTENDED: 'car_extended',
  LINING: 'lining',
  COLOR: 'color',
  NUMBER_CYLINDERS: 'number_cylinders',
  FUEL_TYPE: 'fuel_type',
  BRAND: 'brand',
  MODEL: 'model',
  INTERIOR_COLOR: 'interior_color',
  CAR_RAISED: 'car_raised',
  NUMBER_DOORS: 'number_doors',
  TRANSMISSION: 'transmission',
  BODYWORK: 'bodywork',
} as const;
export const SearchSorting = {
  DEFAULT: 'default',
  PRICE_ASC: 'priceAsc',
  PRICE_DESC: 'priceDesc',
  BUILDYEAR_ASC: 'buildyearAsc',
  BUILDYEAR_DESC: 'buildyearDesc',
  CREATED_AT_ASC: 'createdAtAsc',
  CREATED_AT_DESC: 'createdAtDesc',
} as const;
export const Gender = { MALE: 'male', FEMALE: 'female' } as const;
export const AppStore = {
  GOOGLE_PLAY_STORE: 'GOOGLE_PLAY_STORE',
  APPLE_APP_STORE: 'APPLE_APP_STORE',
} as const;
/**
 * The values can't be derived from the member names: `SEARCH_QUERY` stands for
 * 'updated-saved-search', and only three of the four begin with 'updated-'.
 */
export const NotificationType = {
  SEARCH_QUERY: 'updated-saved-search',
  FAVORITE_PRODUCT: 'updated-favorite-product',
  LEASE_REQUEST: 'updated-lease-request',
  TEST: 'test-notification',
} as const;
export const NotificationOptionInterval = {
  IMMEDIATE: 'IMMEDIATE',
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  NEVER: 'NEVER',
} as const;
export const Environment = {
  CI: 'CI',
  DEVELOP: 'DEVELOP',
  TEST: 'TEST',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;

/** The value type of one of the enumerations above. */
export type ValueOf<T> = T[keyof T];

/**
 * Types and values live in separate name spaces, so one import of `ActionStatus` brings both the
 * object and the union 'Accepted' | 'Rejected' | 'Requested' | 'Provided' | 'Unavailable'. A
 * member added to the object joins the union by itself. Enumerations without such a line, like
 * `Gender`, need `ValueOf<typeof Gender>` where their type is wanted.
 */
export type ActionStatus = ValueOf<typeof ActionStatus>;
export type ActionType = ValueOf<typeof ActionType>;
export type DocumentType = ValueOf<typeof DocumentType>;
export type FieldType = ValueOf<typeof FieldType>;
export type LeaseRequestPhase = ValueOf<typeof LeaseRequestPhase>;
export type LeaseRequestState = ValueOf<typeof LeaseRequestState>;
export type OfferStatus = ValueOf<typeof OfferStatus>;
export type SignatureType = ValueOf<typeof SignatureType>;
/**
 * A union of the values, not of the member names: 'test-notification' fits this type and 'TEST'
 * does not.
 */
export type NotificationType = ValueOf<typeof NotificationType>;
