/*
 * Pins the public surface of the package by comparing what its entry exports with hand-written
 * lists. The facade operations form one list and everything else is grouped into families; only
 * the interface tokens are read from their module. Narrower tests first check operations, tokens,
 * exceptions and services by their kind, and the last one compares all names at once. Adding,
 * renaming or removing an export therefore needs the matching change in a list here.
 */
import * as pkg from '../../src';
import { BaseException } from '../../src/domain/exceptions/BaseException';
import * as internalTokens from '../../src/application/internalTokens';
import * as publicTokens from '../../src/application/tokens';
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

// The interface tokens are exported as the tokens module holds them; the internal ones stay inside.
const tokens = Object.keys(publicTokens);

/** The package's other exports, by family; with the facade operations they are its whole public surface. */
const families: [string, string[]][] = [
  [
    'value objects',
    [
      'Email',
      'Password',
      'ConfirmationCode',
      'PhoneNumber',
      'BusinessNumber',
      'IBAN',
      'DateTime',
      'DateOfBirth',
      'Url',
      'Ga4ClientId',
      'TextField',
      'NumberField',
      'ApprovalField',
      'BaseSimpleValueObject',
      'RegexValueObject',
    ],
  ],
  ['comparison utilities', ['Enum', 'objectEquals']],
  ['loading on first use', ['loadOnFirstUse']],
  [
    'schema transforms',
    [
      'buildValueObjectTransform',
      'EmailSchema',
      'DateTimeSchema',
      'Ga4ClientIdSchema',
      'PhoneNumberSchema',
      'UrlSchema',
      'BtwMargeSchema',
    ],
  ],
  [
    'exceptions',
    [
      'BaseException',
      'ValueObjectValidationException',
      'InternalErrorException',
      'LeasePriceCalculationValidationException',
      'NotAuthorizedException',
      'EntityNotFoundException',
      'DuplicatedEntityException',
      'InvalidEnumValueException',
      'UrlNotValidException',
      'EmailAlreadyExistsException',
      'InvalidPasswordException',
      'InvalidConfirmationCodeException',
      'ExpiredConfirmationCodeException',
      'InvalidCredentialsException',
      'PasswordResetRequiredException',
      'UserNotConfirmedException',
      'LimitExceededException',
      'NoCurrentUserException',
      'AccountNotFoundException',
      'SendEmailException',
      'LeaseRequestNotFoundException',
      'OfferNotFoundException',
      'OfferCannotBeAcceptedException',
      'LeaseRequestActionNotUpdatableException',
      'LeaseRequestActionsBatchException',
      'LeaseRequestDocumentFileException',
      'LeaseRequestDocumentFileDeletionException',
      'LeaseRequestActionStatusNotUpdatableException',
      'ContractNotAvailableException',
      'LeaseRequestConflictException',
      'ProductNotFoundException',
      'AppVersionForStoreNameNotFoundException',
      'FavoriteProductNotFoundException',
      'DeviceTokenNotFoundException',
      'NotificationNotFoundException',
      'NotificationsNotFoundException',
      'SearchQueryNotFoundException',
      'SearchQueryAlreadyExistsException',
      'LocationPlaceException',
      'LocationSuggestionsException',
      'UnsupportedVersionException',
    ],
  ],
  [
    'entities and commands',
    [
      'Account',
      'User',
      'DeviceToken',
      'FavoriteProduct',
      'Notification',
      'SearchQuery',
      'StateAction',
      'DocumentActionCommand',
      'FieldActionCommand',
      'SignatureActionCommand',
    ],
  ],
  [
    'enumerations',
    [
      'Salutation',
      'Language',
      'BtwMarge',
      'VehicleType',
      'MailTemplate',
      'UserStatus',
      'ActionStatus',
      'ActionType',
      'DocumentType',
      'FieldType',
      'LeaseRequestPhase',
      'LeaseRequestState',
      'OfferStatus',
      'SignatureType',
      'SignStatus',
      'StoreName',
      'LeasePriceCalculationValidationErrorType',
      'SearchFacetValues',
      'SearchSorting',
      'Gender',
      'AppStore',
      'NotificationType',
      'NotificationOptionInterval',
      'Environment',
    ],
  ],
  [
    'service classes',
    [
      'LeaseRequestService',
      'SearchQueryService',
      'FavoriteProductService',
      'NotificationService',
      'DeviceTokenRegistrationService',
      'DeviceTokenDeletionService',
      'DeviceTokenLookUpService',
      'LeaseCalculatorService',
      'ProductLookUpService',
      'ProductSearchService',
      'ProductRecommendService',
      'LocationService',
      'BusinessRegisterService',
      'AppVersionService',
      'MailerService',
      'UserSignUpService',
      'UserSignInService',
      'UserPasswordService',
      'CurrentUserService',
      'UserUpdateService',
      'AccountLookUpService',
      'CurrentAccountLookUpService',
      'AccountCreationService',
      'CurrentAccountUpdateService',
      'CurrentAccountDeletionService',
    ],
  ],
  [
    'response schemas of the lease-request API',
    [
      'LeaseRequestMetadataSchema',
      'GetLeaseRequestResponseSchema',
      'OfferResponseSchema',
      'ContractResponseSchema',
      'RequestQuoteResponseSchema',
      'StateActionArraySchema',
      'FieldActionSchema',
      'DocumentActionSchema',
      'DocumentActionFileSchema',
      'SignatureActionSchema',
    ],
  ],
  [
    'response schemas of the integration platform',
    [
      'GetProductBySkuResponseSchema',
      'CompanySchema',
      'ImageAttributeSchema',
      'ProductAdditionalOptionsSchema',
      'FrontendVersionResponseSchema',
      'BusinessSearchResponseSchema',
    ],
  ],
  ['interface tokens', tokens],
  [
    'build settings',
    ['DAZUVED_VERSION', 'configureBuildSettings', 'getBuildSettings', 'configureMailSenderAddresses'],
  ],
  ['error reporting', ['setErrorReporter']],
  [
    'cloud adapter set-up',
    [
      'setCloudAdapterFactory',
      'sandboxCloudFactory',
      'productionCloudFactory',
      'KeyValueSandboxSessionStore',
      'InMemorySandboxSessionStore',
    ],
  ],
];

/**
 * Name and value pairs of the entry, which the tests below filter by kind: symbols, exception
 * classes, service classes.
 */
const exported = Object.entries(pkg) as [string, unknown][];
/**
 * A plain copy that can be indexed by any string, which the type of the imported module does not
 * allow.
 */
const entry: Record<string, unknown> = { ...pkg };
const facadeExports: Record<string, unknown> = { ...facade };
/**
 * Arrow and async functions have no prototype and so do not count as classes. An ordinary function
 * does have one and would pass, which is why the tests below also ask for a base class or a name
 * ending.
 */
const isClass = (value: unknown): value is abstract new (...args: never[]) => unknown =>
  typeof value === 'function' && value.prototype !== undefined;

describe('the package entry', () => {
  it('exports the facade operations as functions, and the facade nothing else', () => {
    // Both sides are sorted because the order of exports does not matter. The operations are
    // copied first, since sort changes its array in place and the list is shared with other tests.
    expect(Object.keys(facadeExports).sort()).toEqual([...operations].sort());
    for (const name of operations) {
      expect(typeof entry[name]).toBe('function');
      // Comparing the references shows that the entry passes on the facade's own function; a
      // wrapper with the same name would fail.
      expect(entry[name]).toBe(facadeExports[name]);
    }
  });

  it('exports each interface token of the tokens module as that same symbol, and none of the internal ones', () => {
    // Tokens are found by being symbols, not by name, so a symbol exported from anywhere else
    // would also turn up here and break the comparison.
    const exportedTokens = exported.filter(([, value]) => typeof value === 'symbol');
    // Compares names and symbols together. Two symbols with the same description are still
    // different, so a token created a second time under the same name fails.
    expect(Object.fromEntries(exportedTokens)).toEqual({ ...publicTokens });
    // Two names holding one symbol would make the set smaller than the list of names, and a
    // container could not tell those two tokens apart.
    expect(new Set(Object.values(publicTokens)).size).toBe(tokens.length);
    // Looks for the names of the internal tokens, such as DebugModeToken, whatever value might be
    // exported under them.
    for (const hidden of Object.keys(internalTokens)) expect(pkg).not.toHaveProperty(hidden);
    expect(pkg.ILocationGatewayToken.description).toBe('ILanguageGateway');
  });

  // Finds a family's names by its title. An unknown title gives an empty list, so a title changed
  // only in the table makes the exception and service tests fail instead of passing unnoticed.
  const family = (title: string) => families.find(([name]) => name === title)?.[1] ?? [];

  it("exports as BaseException's subclasses exactly the listed exceptions, not the dispatcher's own", () => {
    // The prototype test finds subclasses at any depth. It leaves out BaseException itself, whose
    // prototype is not in its own chain, and so the expected list drops that name too.
    const subclasses = exported.filter(
      ([, value]) => isClass(value) && value.prototype instanceof BaseException,
    );
    expect(subclasses.map(([name]) => name).sort()).toEqual(
      family('exceptions')
        .filter((name) => name !== 'BaseException')
        .sort(),
    );
    // The base class is missing from the comparison above, so it is checked here, by identity.
    expect(pkg.BaseException).toBe(BaseException);
    // Checked by name, so it holds whichever class the exception extends.
    expect(pkg).not.toHaveProperty('UnhandledEventException');
  });

  it('exports as service classes exactly the listed ones', () => {
    // The ending alone is not enough: an exported value that is no class is left out even if its
    // name ends in Service. A service class named otherwise is not seen here, only by the full
    // comparison at the end.
    const services = exported.filter(([name, value]) => isClass(value) && name.endsWith('Service'));
    // family returns the array of the table itself, so it is copied before sorting; the exception
    // test gets its copy from filter.
    expect(services.map(([name]) => name).sort()).toEqual([...family('service classes')].sort());
  });

  // Each family becomes a test of its own, with the title and the names passed as the two
  // arguments, so a failure names the family.
  it.each(families)('exports the %s under their names', (_, names) => {
    // anything matches all values but null and undefined, so a name that is exported without a
    // value fails as well.
    for (const name of names) expect(pkg).toHaveProperty(name, expect.anything());
  });

  it('exports the listed names and no internals besides', () => {
    const listed = [...operations, ...families.flatMap(([, names]) => names)];
    // A name listed in two families makes the set smaller than the list. Checking this first
    // points to a mistake in the lists before the package is compared with them.
    expect(new Set(listed).size).toBe(listed.length);
    // Equality works both ways: a listed name that is not exported fails, and so does an export
    // that no list mentions.
    expect(Object.keys(entry).sort()).toEqual(listed.sort());
  });
});
