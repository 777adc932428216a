import manifest from '../package.json';

// On the phone this loads a URL parser that refuses invalid URLs; React Native's own accepts any text.
import './domain/platform/urlPolyfill';
// On the phone this installs the random source that new ids are drawn from.
import './domain/platform/randomValues';

// The package's own version, sent to the configuration service and shown by the app.
export const DAZUVED_VERSION: string = manifest.version;

export * from './domain';

// Build settings: what the app's build fixes before the start-up (the configuration service, the mail sender).
export {
  configureBuildSettings,
  getBuildSettings,
  type BuildSettings,
  type BuildSettingsOverrides,
} from './settings/buildSettings';
export {
  configureMailSenderAddresses,
  type MailSenderAddresses,
} from './gateways/mail/mailSenderByEnvironment';
export type * from './gateways/configuration/ConfigurationSections';

// The hook through which the package reports the failures it survives; the app wires it to its error reporting.
export { type ErrorReporter, setErrorReporter } from './domain/logger/errorReporter';

// The services, each with the interfaces it is registered under.
export type { ILeasePriceCalculatorService } from './domain/services/lookUps/ILeasePriceCalculatorService';
export type { ILeasePriceLimitsCalculatorService } from './domain/services/lookUps/ILeasePriceLimitsCalculatorService';
export { LeaseCalculatorService } from './domain/services/lookUps/LeaseCalculatorService';
export type {
  IProductLookUpService,
  ProductLookUpOptions,
} from './domain/services/lookUps/IProductLookUpService';
export { ProductLookUpService } from './domain/services/lookUps/ProductLookUpService';
export type { IProductSearchService } from './domain/services/lookUps/IProductSearchService';
export { ProductSearchService } from './domain/services/lookUps/ProductSearchService';
export type { IProductRecommendService } from './domain/services/lookUps/IProductRecommendService';
export { ProductRecommendService } from './domain/services/lookUps/ProductRecommendService';
export type { ILocationService } from './domain/services/lookUps/ILocationService';
export { LocationService } from './domain/services/lookUps/LocationService';
export type { IBusinessRegisterSearchService } from './domain/services/lookUps/IBusinessRegisterSearchService';
export { BusinessRegisterService } from './domain/services/lookUps/BusinessRegisterService';
export type { IAppVersionService } from './domain/services/lookUps/IAppVersionService';
export { AppVersionService } from './domain/services/lookUps/AppVersionService';
export type { IFavoriteProductLookUpService } from './domain/services/favorites/IFavoriteProductLookUpService';
export type { IFavoriteProductCreationService } from './domain/services/favorites/IFavoriteProductCreationService';
export type { IFavoriteProductDeletionService } from './domain/services/favorites/IFavoriteProductDeletionService';
export { FavoriteProductService } from './domain/services/favorites/FavoriteProductService';
export type { ISearchQueryLookUpService } from './domain/services/searchQueries/ISearchQueryLookUpService';
export type {
  ISearchQueryCreationService,
  NewSearchQuery,
} from './domain/services/searchQueries/ISearchQueryCreationService';
export type {
  ISearchQueryUpdateService,
  SearchQueryChanges,
} from './domain/services/searchQueries/ISearchQueryUpdateService';
export type { ISearchQueryDeletionService } from './domain/services/searchQueries/ISearchQueryDeletionService';
export { SearchQueryService } from './domain/services/searchQueries/SearchQueryService';
export type {
  INotificationLookUpService,
  NotificationPage,
  NotificationPageOptions,
} from './domain/services/notifications/INotificationLookUpService';
export type {
  INotificationCreationService,
  NewNotification,
} from './domain/services/notifications/INotificationCreationService';
export type { INotificationUpdateService } from './domain/services/notifications/INotificationUpdateService';
export type { INotificationDeletionService } from './domain/services/notifications/INotificationDeletionService';
export { NotificationService } from './domain/services/notifications/NotificationService';
export type { IDeviceTokenRegistrationService } from './domain/services/deviceTokens/IDeviceTokenRegistrationService';
export type { IDeviceTokenDeletionService } from './domain/services/deviceTokens/IDeviceTokenDeletionService';
export type { IDeviceTokenLookUpService } from './domain/services/deviceTokens/IDeviceTokenLookUpService';
export { DeviceTokenRegistrationService } from './domain/services/deviceTokens/DeviceTokenRegistrationService';
export { DeviceTokenDeletionService } from './domain/services/deviceTokens/DeviceTokenDeletionService';
export { DeviceTokenLookUpService } from './domain/services/deviceTokens/DeviceTokenLookUpService';
export type {
  IQuoteRequestService,
  QuoteRequestInput,
} from './domain/services/leaseRequests/IQuoteRequestService';
export type { ILeaseRequestLookUpService } from './domain/services/leaseRequests/ILeaseRequestLookUpService';
export type { ILeaseRequestOfferService } from './domain/services/leaseRequests/ILeaseRequestOfferService';
export type { ILeaseRequestUpdateService } from './domain/services/leaseRequests/ILeaseRequestUpdateService';
export type { ILeaseRequestDocumentsService } from './domain/services/leaseRequests/ILeaseRequestDocumentsService';
export type { ILeaseRequestContractService } from './domain/services/leaseRequests/ILeaseRequestContractService';
export type { ILeaseRequestDeletionService } from './domain/services/leaseRequests/ILeaseRequestDeletionService';
export { LeaseRequestService } from './domain/services/leaseRequests/LeaseRequestService';
export type { FeedbackEmailOptions, IMailerService } from './domain/services/mail/IMailerService';
export { MailerService } from './domain/services/mail/MailerService';
export type { IUserSignUpService } from './domain/services/users/IUserSignUpService';
export { UserSignUpService } from './domain/services/users/UserSignUpService';
export type { IUserSignInService } from './domain/services/users/IUserSignInService';
export { UserSignInService } from './domain/services/users/UserSignInService';
export type { IUserPasswordService } from './domain/services/users/IUserPasswordService';
export { UserPasswordService } from './domain/services/users/UserPasswordService';
export type { ICurrentUserService } from './domain/services/users/ICurrentUserService';
export { CurrentUserService } from './domain/services/users/CurrentUserService';
export type { IUserUpdateService } from './domain/services/users/IUserUpdateService';
export { UserUpdateService } from './domain/services/users/UserUpdateService';
export type { IAccountLookUpService } from './domain/services/accounts/IAccountLookUpService';
export { AccountLookUpService } from './domain/services/accounts/AccountLookUpService';
export type { ICurrentAccountLookUpService } from './domain/services/accounts/ICurrentAccountLookUpService';
export { CurrentAccountLookUpService } from './domain/services/accounts/CurrentAccountLookUpService';
export type { IAccountCreationService } from './domain/services/accounts/IAccountCreationService';
export { AccountCreationService } from './domain/services/accounts/AccountCreationService';
export type {
  AccountChangeField,
  AccountChanges,
  ICurrentAccountUpdateService,
} from './domain/services/accounts/ICurrentAccountUpdateService';
export { CurrentAccountUpdateService } from './domain/services/accounts/CurrentAccountUpdateService';
export type { ICurrentAccountDeletionService } from './domain/services/accounts/ICurrentAccountDeletionService';
export { CurrentAccountDeletionService } from './domain/services/accounts/CurrentAccountDeletionService';

// The interfaces the other tokens name: the gateways and repositories behind the services.
export type { ILogger } from './domain/logger/Logger';
export type { IAppVersionGateway } from './domain/gateways/appVersions/IAppVersionGateway';
export type { IAuthenticationGateway } from './domain/gateways/authentication/IAuthenticationGateway';
export type { UserAttributes } from './domain/gateways/authentication/UserAttributes';
export type { IBusinessRegisterGateway } from './domain/gateways/businessRegister/IBusinessRegisterGateway';
export type { ILeaseCalculatorGateway } from './domain/gateways/leaseCalculator/ILeaseCalculatorGateway';
export type { ILeaseRequestGateway } from './domain/gateways/leaseRequests/ILeaseRequestGateway';
export type { ILocationGateway } from './domain/gateways/location/ILocationGateway';
export type { IMailerGateway } from './domain/gateways/mail/IMailerGateway';
export type { TemplatedEmail } from './domain/gateways/mail/TemplatedEmail';
export type { IProductGateway } from './domain/gateways/products/IProductGateway';
export type { IProductSearchGateway } from './domain/gateways/search/IProductSearchGateway';
export type { IProductRecommendGateway } from './domain/gateways/search/IProductRecommendGateway';
export type { IEntityRepository } from './domain/repositories/IEntityRepository';
export type { DeletionWatch, IAccountRepository } from './domain/repositories/IAccountRepository';
export type {
  DeviceTokenSortAttribute,
  IDeviceTokenRepository,
} from './domain/repositories/IDeviceTokenRepository';
export type {
  FavoriteProductSortAttribute,
  IFavoriteProductRepository,
} from './domain/repositories/IFavoriteProductRepository';
export type { INotificationRepository } from './domain/repositories/INotificationRepository';
export type {
  ISearchQueryRepository,
  SearchQuerySortAttribute,
} from './domain/repositories/ISearchQueryRepository';
export type { ListOptions, SortDirection } from './domain/repositories/ListOptions';

// The checked answers of the outside services and the records the operations take.
export type { EmagizResponse } from './gateways/emagiz/EmagizResponse';
export type { FrontendVersionResponse } from './domain/gateways/appVersions/FrontendVersionResponseSchema';
export type { BusinessSearchResult } from './domain/gateways/businessRegister/BusinessSearchResult';
export type { ProductDetails } from './domain/gateways/products/ProductDetails';
export type { LeasePriceCalculationQuery } from './domain/gateways/leaseCalculator/LeasePriceCalculationQuery';
export type { LeasePriceBreakdown } from './domain/gateways/leaseCalculator/LeasePriceBreakdown';
export type { LeasePriceCalculationLimits } from './domain/gateways/leaseCalculator/LeasePriceCalculationLimits';
export type {
  FacetHit,
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from './domain/gateways/search/ProductSearchRequest';
export type {
  CommonProduct,
  GeoLocation,
  SearchProduct,
  SearchRankingInfo,
} from './domain/gateways/search/SearchProduct';
export type { RelatedProduct } from './domain/gateways/search/RelatedProduct';
export type { LocationPlace } from './domain/gateways/location/LocationPlace';
export type {
  LocationSuggestion,
  LocationSuggestionOptions,
  LocationSuggestions,
  LocationSuggestionsSummary,
} from './domain/gateways/location/LocationSuggestions';
export type { AcceptOfferInput } from './domain/gateways/leaseRequests/AcceptOfferInput';
export type { ContractDocumentUpload } from './domain/gateways/leaseRequests/ContractDocumentUpload';
export type {
  LeaseRequestActionCommand,
  LeaseRequestActionsUpdate,
} from './domain/gateways/leaseRequests/LeaseRequestActionsUpdate';
export type { OfferChangeRequest } from './domain/gateways/leaseRequests/OfferChangeRequest';
export type { QuoteRequest } from './domain/gateways/leaseRequests/QuoteRequest';
export type { CarDetails } from './domain/gateways/leaseRequests/schemas/CarDetailsSchema';
export type { LeaseInfo } from './domain/gateways/leaseRequests/schemas/LeaseInfoSchema';
export type {
  CompanyDetails,
  GetLeaseRequestResponse,
  LeaseAdvisor,
  StateDetails,
} from './domain/gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
export type { LeaseRequestMetadata } from './domain/gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
export type { ContractResponse } from './domain/gateways/leaseRequests/schemas/ContractResponseSchema';
export type { OfferResponse } from './domain/gateways/leaseRequests/schemas/OfferResponseSchema';
export type {
  ActionDescription,
  DocumentAction,
  DocumentActionFile,
  FieldAction,
  LeaseRequestAction,
  SignatureAction,
} from './domain/gateways/leaseRequests/schemas/StateActionSchemas';

// The response schemas: of the lease-request API, and of the integration platform.
export { LeaseRequestMetadataSchema } from './domain/gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
export { GetLeaseRequestResponseSchema } from './domain/gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
export { OfferResponseSchema } from './domain/gateways/leaseRequests/schemas/OfferResponseSchema';
export { ContractResponseSchema } from './domain/gateways/leaseRequests/schemas/ContractResponseSchema';
export { RequestQuoteResponseSchema } from './gateways/lease-request/schemas/RequestQuoteResponseSchema';
export {
  DocumentActionFileSchema,
  DocumentActionSchema,
  FieldActionSchema,
  SignatureActionSchema,
  StateActionArraySchema,
} from './domain/gateways/leaseRequests/schemas/StateActionSchemas';
export {
  CompanySchema,
  GetProductBySkuResponseSchema,
  ImageAttributeSchema,
  ProductAdditionalOptionsSchema,
} from './domain/gateways/products/GetProductBySkuResponseSchema';
export { FrontendVersionResponseSchema } from './domain/gateways/appVersions/FrontendVersionResponseSchema';
export { BusinessSearchResponseSchema } from './gateways/business-register/BusinessSearchResponseSchema';

// Interface tokens, each exported under its interface's name with "Token".
export * from './application/tokens';

// The facade operations: the one way in which the screens reach the firm's data.
export * from './facade';

// The cloud adapter set-up. The sandbox adapter takes the store that keeps the session on the phone.
export { setCloudAdapterFactory } from './cloud/configure';
export type {
  CloudAdapterFactory,
  CloudAdapterKind,
  CloudConfigurationSection,
} from './cloud/CloudAdapterFactory';
export type { CloudSdk } from './cloud/CloudSdk';
export type { CloudAuth, CloudSignUpResult, CloudUser, CloudUserAttributes } from './cloud/CloudAuth';
export type {
  CloudDataStore,
  DataStoreCondition,
  DataStoreInit,
  DataStoreModel,
  DataStoreQueryOptions,
  DataStoreRecord,
  DataStoreSortDirection,
} from './cloud/CloudDataStore';
export type { CloudStorage, CloudStorageLevel } from './cloud/CloudStorage';
export type { CloudRestApi, CloudRestMethod, CloudRestRequest } from './cloud/CloudRestApi';
export type {
  AuthHubPayload,
  CloudHub,
  CloudHubChannel,
  DataStoreHubPayload,
  OutboxMutationProcessedData,
  Unsubscribe,
} from './cloud/CloudHub';
export type { DataStoreSchemaDefinition } from './cloud/DataStoreSchemaDefinition';
export type { SandboxCloudOptions } from './cloud/sandbox/SandboxCloud';
export { sandboxCloudFactory, type SandboxCloudFactoryOptions } from './cloud/sandbox/sandboxCloudFactory';
export {
  InMemorySandboxSessionStore,
  KeyValueSandboxSessionStore,
  type SandboxKeyValueStore,
  type SandboxSession,
  type SandboxSessionStore,
} from './cloud/sandbox/SandboxSessionStore';

// The production adapter of the cloud port, on aws-amplify: its factory loads the SDK only when called.
export { productionCloudFactory } from './cloud/amplify/productionCloudFactory';
