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

const tokens = [
  'IIdGenerator',
  'IAppVersionGateway',
  'IAuthenticationGateway',
  'IBusinessRegisterGateway',
  'IMailerGateway',
  'ILeaseCalculatorGateway',
  'ILeaseRequestGateway',
  'ILocationGateway',
  'IProductGateway',
  'IProductSearchGateway',
  'IProductRecommendGateway',
  'IAccountRepository',
  'IDeviceTokenRepository',
  'IFavoriteProductRepository',
  'INotificationRepository',
  'ISearchQueryRepository',
  'IAccountLookUpService',
  'IAccountCreationService',
  'ICurrentAccountLookUpService',
  'ICurrentAccountUpdateService',
  'ICurrentAccountDeletionService',
  'IAppVersionService',
  'ICurrentUserService',
  'IUserPasswordService',
  'IUserSignInService',
  'IUserSignUpService',
  'IUserUpdateService',
  'IBusinessRegisterSearchService',
  'IDeviceTokenRegistrationService',
  'IDeviceTokenDeletionService',
  'IDeviceTokenLookUpService',
  'IFavoriteProductLookUpService',
  'IFavoriteProductCreationService',
  'IFavoriteProductDeletionService',
  'ILeasePriceCalculatorService',
  'ILeasePriceLimitsCalculatorService',
  'ILeaseRequestLookUpService',
  'ILeaseRequestUpdateService',
  'ILeaseRequestDeletionService',
  'ILeaseRequestOfferService',
  'IQuoteRequestService',
  'ILeaseRequestContractService',
  'ILeaseRequestDocumentsService',
  'ILocationService',
  'IMailerService',
  'INotificationCreationService',
  'INotificationDeletionService',
  'INotificationUpdateService',
  'INotificationLookUpService',
  'IProductLookUpService',
  'IProductSearchService',
  'IProductRecommendService',
  'ISearchQueryDeletionService',
  'ISearchQueryUpdateService',
  'ISearchQueryCreationService',
  'ISearchQueryLookUpService',
].map((name) => `${name}Token`);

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

  it.each(families)('exports the %s under their names', (_, names) => {
    for (const name of names) expect(pkg).toHaveProperty(name, expect.anything());
  });

  it('exports the listed names and no internals besides', () => {
    const listed = [...operations, ...families.flatMap(([, names]) => names)];
    expect(new Set(listed).size).toBe(listed.length);
    expect(Object.keys(entry).sort()).toEqual(listed.sort());
  });
});
