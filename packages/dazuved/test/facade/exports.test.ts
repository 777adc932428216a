import * as pkg from '../../src';
import { BaseException } from '../../src/domain/exceptions/BaseException';
import * as facade from '../../src/facade';

/** The facade operations, the package's whole boundary towards the screens. */
const operations = [
  'acceptOffer',
  'addFavoriteProduct',
  'addPushNotificationToken',
  'applicationConfigure',
  'calculateLeasePriceBreakdown',
  'checkAccountExists',
  'confirmChangePasswordRequest',
  'confirmUserSignUp',
  'createChangePasswordRequest',
  'createNotification',
  'createSearchQuery',
  'deleteAllNotificationsOlderThan',
  'deleteAllReadNotifications',
  'deleteCurrentAccount',
  'deleteFavoriteProduct',
  'deleteLeaseRequestDocumentFile',
  'deleteSearchQuery',
  'getApplicableSearchFacetFilters',
  'getChangeOfferReasons',
  'getContract',
  'getContractDocument',
  'getCurrentAccount',
  'getCurrentUser',
  'getFavoriteProductBySku',
  'getFavoriteProductImageUrl',
  'getFrontendVersionByStoreName',
  'getFrontendVersions',
  'getLeaseRequest',
  'getLeaseRequestDocumentFile',
  'getOffer',
  'getPlace',
  'getProductBySku',
  'getRelatedProducts',
  'getSearchQuery',
  'isFavoriteProductAvailable',
  'listFavoriteProducts',
  'listLeaseRequests',
  'listNotifications',
  'listOffers',
  'listPushNotificationTokens',
  'listSearchQueries',
  'markAllNotificationsAsRead',
  'markNotificationAsRead',
  'putLeaseRequestActions',
  'removePushNotificationToken',
  'requestOfferChange',
  'requestQuote',
  'resendSignUpConfirmationCode',
  'searchBusinesses',
  'searchLocations',
  'searchProducts',
  'sendFeedbackEmail',
  'setLeaseRequestActionUnavailable',
  'signIn',
  'signOut',
  'signUp',
  'updateCurrentAccount',
  'updatePassword',
  'updatePreferredLanguage',
  'updateSearchQuery',
  'uploadContractDocument',
];

const exported = Object.entries(pkg) as [string, unknown][];
const entry: Record<string, unknown> = { ...pkg };
const facadeExports: Record<string, unknown> = { ...facade };
const isClass = (value: unknown): value is abstract new (...args: never[]) => unknown =>
  typeof value === 'function' && value.prototype !== undefined;

describe('the package entry', () => {
  it('exports the 61 facade operations as functions, and the facade nothing else', () => {
    expect(operations).toHaveLength(61);
    expect(Object.keys(facadeExports).sort()).toEqual([...operations].sort());
    for (const name of operations) {
      expect(typeof entry[name]).toBe('function');
      expect(entry[name]).toBe(facadeExports[name]);
    }
  });

  it('exports 56 interface tokens, without the three the package keeps to itself', () => {
    const tokens = exported.filter(([name, value]) => name.endsWith('Token') && typeof value === 'symbol');
    expect(tokens).toHaveLength(56);
    expect(new Set(tokens.map(([, token]) => token)).size).toBe(56);
    for (const hidden of ['ILoggerToken', 'IEmagizClientToken', 'IConfigurationGatewayToken']) {
      expect(pkg).not.toHaveProperty(hidden);
    }
    expect(pkg.ILocationGatewayToken.description).toBe('ILanguageGateway');
  });

  it("exports BaseException with 40 subclasses, not the dispatcher's own", () => {
    const subclasses = exported.filter(
      ([, value]) => isClass(value) && value.prototype instanceof BaseException,
    );
    expect(subclasses).toHaveLength(40);
    expect(pkg.BaseException).toBe(BaseException);
    expect(pkg).not.toHaveProperty('UnhandledEventException');
  });

  it('exports the 25 service classes', () => {
    const services = exported.filter(([name, value]) => isClass(value) && name.endsWith('Service'));
    expect(services).toHaveLength(25);
  });
});
