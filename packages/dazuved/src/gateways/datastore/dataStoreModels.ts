import type { DataStoreModel, DataStoreRecord } from '../../cloud/CloudDataStore';

// The record types of the schema's six models. Every field reads as null when it holds no value;
// `createdAt` and `updatedAt` are set by the back end. Relation lists are not part of a record: the
// package queries child models directly.

function modelNamed<R extends DataStoreRecord>(name: string): DataStoreModel<R> {
  return Object.freeze({ name });
}

type Timestamps = {
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
};

export type ImageData = Timestamps & {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly mimeType: string | null;
  readonly fileSize: number | null;
  readonly favoritecarID: string;
};

export type NotificationModel = Timestamps & {
  readonly id: string;
  readonly title: string | null;
  readonly message: string | null;
  /** Whole seconds since 1970 (UTC). */
  readonly viewedAtTimestamp: number | null;
  /** JSON text. */
  readonly data: string | null;
  readonly accountdetailsID: string;
  readonly owner: string | null;
  readonly code: string | null;
  readonly codeId: string | null;
  readonly createdAtTimestamp: number | null;
};

export type DeviceTokenModel = Timestamps & {
  readonly id: string;
  readonly token: string | null;
  readonly accountdetailsID: string;
  readonly loggedIn: boolean | null;
};

export type FavoriteCar = Timestamps & {
  readonly id: string;
  readonly Sku: string | null;
  readonly brand: string | null;
  readonly model: string | null;
  readonly imageUrl: string | null;
  /** A whole number. */
  readonly leasePrice: number | null;
  readonly accountdetailsID: string;
  readonly algoliaObjectId: string | null;
  readonly advertUrl: string | null;
  readonly carSpecifications: readonly (string | null)[] | null;
};

export type SearchQueryModel = Timestamps & {
  readonly id: string;
  /** JSON text of the search parameters and the chosen brands with models. */
  readonly query: string;
  readonly title: string | null;
  readonly notificationInterval: string | null;
  readonly accountdetailsID: string;
  readonly lastNotificationCheck: number | null;
  /** The search text. */
  readonly search: string | null;
};

export type AccountDetails = Timestamps & {
  readonly id: string;
  readonly cognitoSubId: string;
  readonly initials: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly company: string | null;
  readonly kvkNumber: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly optInMarketingEmail: boolean | null;
  readonly optInPersonalizedMarketingEmails: boolean | null;
  readonly hasOwnCompany: boolean | null;
  readonly tacAgreed: boolean | null;
  readonly dateOfBirth: string | null;
  readonly middleName: string | null;
  readonly gender: string | null;
  readonly notifySavedCars: boolean | null;
  readonly notifySearchQueries: boolean | null;
  readonly preferredLanguage: string | null;
};

/** The model handles for the store's calls, by model name. */
export const DataStoreModels = Object.freeze({
  ImageData: modelNamed<ImageData>('ImageData'),
  Notification: modelNamed<NotificationModel>('Notification'),
  DeviceToken: modelNamed<DeviceTokenModel>('DeviceToken'),
  FavoriteCar: modelNamed<FavoriteCar>('FavoriteCar'),
  SearchQuery: modelNamed<SearchQueryModel>('SearchQuery'),
  AccountDetails: modelNamed<AccountDetails>('AccountDetails'),
});
