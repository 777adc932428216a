import manifest from '../package.json';

// On the phone this loads a URL parser that refuses invalid URLs; React Native's own accepts any text.
import './domain/platform/urlPolyfill';
// On the phone this installs the random source that new ids are drawn from.
import './domain/platform/randomValues';

// The package's own version, sent to the configuration service and shown by the app.
export const DAZUVED_VERSION: string = manifest.version;

export * from './domain';

export type { ILogger } from './domain/logger/Logger';
export { ConsoleLogger } from './domain/logger/ConsoleLogger';
export { type ErrorReporter, setErrorReporter } from './domain/logger/errorReporter';
export { HttpMethod } from './gateways/http/HttpMethod';
export { HttpStatus } from './gateways/http/HttpStatus';
export {
  ConfigurationGateway,
  type ConfigurationStatus,
  type IConfigurationGateway,
} from './gateways/configuration/ConfigurationGateway';
export type * from './gateways/configuration/ConfigurationSections';
export {
  configureBuildSettings,
  getBuildSettings,
  type BuildSettings,
  type BuildSettingsOverrides,
} from './settings/buildSettings';

export type { IEmagizClient, EmagizRequestOptions } from './gateways/emagiz/IEmagizClient';
export type { EmagizResponse } from './gateways/emagiz/EmagizResponse';
export type { OAuthToken } from './gateways/emagiz/OAuthToken';
export { EmagizClient } from './gateways/emagiz/EmagizClient';
export { EmagizPath } from './gateways/emagiz/EmagizPath';
export type { IAppVersionGateway } from './gateways/app-version/IAppVersionGateway';
export type { FrontendVersionResponse } from './gateways/app-version/FrontendVersionResponseSchema';
export { AppVersionGateway } from './gateways/app-version/AppVersionGateway';
export type { IBusinessRegisterGateway } from './gateways/business-register/IBusinessRegisterGateway';
export type { BusinessSearchResult } from './gateways/business-register/BusinessSearchResult';
export { EmagizBusinessRegisterGateway } from './gateways/business-register/EmagizBusinessRegisterGateway';
export type { IProductGateway } from './gateways/product/IProductGateway';
export type { ProductDetails } from './gateways/product/ProductDetails';
export { ProductGateway } from './gateways/product/ProductGateway';
export type { ILeaseCalculatorGateway } from './gateways/lease-calculator/ILeaseCalculatorGateway';
export type { LeasePriceCalculationQuery } from './gateways/lease-calculator/LeasePriceCalculationQuery';
export type { LeasePriceBreakdown } from './gateways/lease-calculator/LeasePriceBreakdown';
export type { LeasePriceCalculationLimits } from './gateways/lease-calculator/LeasePriceCalculationLimits';
export { LeaseCalculatorGateway } from './gateways/lease-calculator/LeaseCalculatorGateway';

export type { IProductSearchGateway } from './gateways/search/IProductSearchGateway';
export type { IProductRecommendGateway } from './gateways/search/IProductRecommendGateway';
export type {
  FacetHit,
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from './gateways/search/ProductSearchRequest';
export type {
  CommonProduct,
  GeoLocation,
  SearchProduct,
  SearchRankingInfo,
} from './gateways/search/SearchProduct';
export type { RelatedProduct } from './gateways/search/RelatedProduct';
export type { AlgoliaSearchIndex, SearchParameters } from './gateways/search/AlgoliaSearchIndex';
export type { AlgoliaTransport } from './gateways/search/createAlgoliaClient';
export {
  GeoLocationSchema,
  ProductHitSchema,
  ProductSearchHitSchema,
  RelatedProductHitSchema,
} from './gateways/search/productHitSchema';
export {
  algoliaCommonMapper,
  algoliaRelatedProductToInternalMapper,
  algoliaSearchProductToInternalMapper,
} from './gateways/search/algoliaMappers';
export { ProductSearchGateway } from './gateways/search/ProductSearchGateway';
export { ProductRecommendGateway } from './gateways/search/ProductRecommendGateway';
export type { ILocationGateway } from './gateways/location/ILocationGateway';
export type { LocationPlace } from './gateways/location/LocationPlace';
export type {
  LocationSuggestion,
  LocationSuggestionOptions,
  LocationSuggestions,
  LocationSuggestionsSummary,
} from './gateways/location/LocationSuggestions';
export { LocationGateway } from './gateways/location/LocationGateway';
export type { IMailerGateway } from './gateways/mail/IMailerGateway';
export type { TemplatedEmail } from './gateways/mail/TemplatedEmail';
export {
  configureMailSenderAddresses,
  mailSenderByEnvironment,
  type MailSenderAddresses,
} from './gateways/mail/mailSenderByEnvironment';
export { SESMailerGateway } from './gateways/mail/SESMailerGateway';
export type { ILeasePriceCalculatorService } from './domain/services/ILeasePriceCalculatorService';
export type { ILeasePriceLimitsCalculatorService } from './domain/services/ILeasePriceLimitsCalculatorService';
export { LeaseCalculatorService } from './domain/services/LeaseCalculatorService';
export type { IProductLookUpService, ProductLookUpOptions } from './domain/services/IProductLookUpService';
export { ProductLookUpService } from './domain/services/ProductLookUpService';
export type { IProductSearchService } from './domain/services/IProductSearchService';
export { ProductSearchService } from './domain/services/ProductSearchService';
export type { IProductRecommendService } from './domain/services/IProductRecommendService';
export { ProductRecommendService } from './domain/services/ProductRecommendService';
export type { ILocationService } from './domain/services/ILocationService';
export { LocationService } from './domain/services/LocationService';
export type { IBusinessRegisterSearchService } from './domain/services/IBusinessRegisterSearchService';
export { BusinessRegisterService } from './domain/services/BusinessRegisterService';
export type { IAppVersionService } from './domain/services/IAppVersionService';
export { AppVersionService } from './domain/services/AppVersionService';
export type { IFavoriteProductLookUpService } from './domain/services/IFavoriteProductLookUpService';
export type { IFavoriteProductCreationService } from './domain/services/IFavoriteProductCreationService';
export type { IFavoriteProductDeletionService } from './domain/services/IFavoriteProductDeletionService';
export { FavoriteProductService } from './domain/services/FavoriteProductService';
export type { ISearchQueryLookUpService } from './domain/services/ISearchQueryLookUpService';
export type {
  ISearchQueryCreationService,
  NewSearchQuery,
} from './domain/services/ISearchQueryCreationService';
export type {
  ISearchQueryUpdateService,
  SearchQueryChanges,
} from './domain/services/ISearchQueryUpdateService';
export type { ISearchQueryDeletionService } from './domain/services/ISearchQueryDeletionService';
export { SearchQueryService } from './domain/services/SearchQueryService';
export type {
  INotificationLookUpService,
  NotificationPage,
  NotificationPageOptions,
} from './domain/services/INotificationLookUpService';
export type {
  INotificationCreationService,
  NewNotification,
} from './domain/services/INotificationCreationService';
export type { INotificationUpdateService } from './domain/services/INotificationUpdateService';
export type { INotificationDeletionService } from './domain/services/INotificationDeletionService';
export { DEFAULT_NOTIFICATION_PAGE_SIZE } from './domain/services/notificationPaging';
export { NotificationService } from './domain/services/NotificationService';
export type { IDeviceTokenRegistrationService } from './domain/services/IDeviceTokenRegistrationService';
export type { IDeviceTokenDeletionService } from './domain/services/IDeviceTokenDeletionService';
export type { IDeviceTokenLookUpService } from './domain/services/IDeviceTokenLookUpService';
export { DeviceTokenRegistrationService } from './domain/services/DeviceTokenRegistrationService';
export { DeviceTokenDeletionService } from './domain/services/DeviceTokenDeletionService';
export { DeviceTokenLookUpService } from './domain/services/DeviceTokenLookUpService';

export type { CloudSdk } from './cloud/CloudSdk';
export type { CloudAuth, CloudSignUpResult, CloudUser, CloudUserAttributes } from './cloud/CloudAuth';
export { CloudAuthError } from './cloud/CloudAuthError';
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
export { CloudRestError } from './cloud/CloudRestError';
export type {
  AuthHubPayload,
  CloudHub,
  CloudHubChannel,
  DataStoreHubPayload,
  OutboxMutationProcessedData,
  Unsubscribe,
} from './cloud/CloudHub';
export type { DataStoreSchemaDefinition } from './cloud/DataStoreSchemaDefinition';
export {
  cloudAdapterKind,
  configure as configureCloud,
  type CloudConfigurationSection,
} from './cloud/configure';
export { InMemoryCloud, type InMemoryCloudOptions } from './cloud/inMemory/InMemoryCloud';
export { DataStoreSchema } from './gateways/datastore/DataStoreSchema';
export {
  DataStoreModels,
  type AccountDetails,
  type DeviceTokenModel,
  type FavoriteCar,
  type ImageData,
  type NotificationModel,
  type SearchQueryModel,
} from './gateways/datastore/dataStoreModels';
export { Mapper } from './gateways/datastore/mapping/Mapper';
export { dateTimeToAwsDateTime } from './gateways/datastore/mapping/dateTimeToAwsDateTime';
export { mergeModelQuery } from './gateways/datastore/mapping/mergeModelQuery';
export type { IEntityRepository } from './gateways/datastore/repositories/IEntityRepository';
export type { IAccountRepository } from './gateways/datastore/repositories/IAccountRepository';
export type { IDeviceTokenRepository } from './gateways/datastore/repositories/IDeviceTokenRepository';
export type { IFavoriteProductRepository } from './gateways/datastore/repositories/IFavoriteProductRepository';
export type { INotificationRepository } from './gateways/datastore/repositories/INotificationRepository';
export type { ISearchQueryRepository } from './gateways/datastore/repositories/ISearchQueryRepository';
export { DazuvedDataStoreBaseRepository } from './gateways/datastore/repositories/DazuvedDataStoreBaseRepository';
export { DazuvedDataStoreAccountRepository } from './gateways/datastore/repositories/DazuvedDataStoreAccountRepository';
export { DazuvedDataStoreDeviceTokenRepository } from './gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
export { DazuvedDataStoreFavoriteProductRepository } from './gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
export { DazuvedDataStoreNotificationRepository } from './gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
export { DazuvedDataStoreSearchQueryRepository } from './gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';

// Interface tokens, each exported under its interface's name with "Token".
export * from './domain/application/tokens';

export { ApiName } from './gateways/lease-request/ApiName';
export type { ILeaseRequestGateway } from './gateways/lease-request/ILeaseRequestGateway';
export { DazuvedAPILeaseRequestGateway } from './gateways/lease-request/DazuvedAPILeaseRequestGateway';
export type { AcceptOfferInput } from './gateways/lease-request/AcceptOfferInput';
export type { ContractDocumentUpload } from './gateways/lease-request/ContractDocumentUpload';
export type {
  LeaseRequestActionCommand,
  LeaseRequestActionsUpdate,
} from './gateways/lease-request/LeaseRequestActionsUpdate';
export type { OfferChangeRequest } from './gateways/lease-request/OfferChangeRequest';
export type { QuoteRequest } from './gateways/lease-request/QuoteRequest';
export { CarDetailsSchema, type CarDetails } from './gateways/lease-request/schemas/CarDetailsSchema';
export {
  ActionBaseSchema,
  ActionDescriptionSchema,
  DocumentActionFileSchema,
  DocumentActionSchema,
  FieldActionSchema,
  LeaseRequestActionSchema,
  SignatureActionSchema,
  StateActionArraySchema,
  type ActionDescription,
  type DocumentAction,
  type DocumentActionFile,
  type FieldAction,
  type LeaseRequestAction,
  type SignatureAction,
} from './gateways/lease-request/schemas/StateActionSchemas';
export { LeaseInfoSchema, type LeaseInfo } from './gateways/lease-request/schemas/LeaseInfoSchema';
export {
  OfferResponseSchema,
  type OfferResponse,
} from './gateways/lease-request/schemas/OfferResponseSchema';
export {
  CompanyDetailsSchema,
  GetLeaseRequestResponseSchema,
  LeaseAdvisorSchema,
  StateDetailsSchema,
  type CompanyDetails,
  type GetLeaseRequestResponse,
  type LeaseAdvisor,
  type StateDetails,
} from './gateways/lease-request/schemas/GetLeaseRequestResponseSchema';
export {
  LeaseRequestMetadataSchema,
  type LeaseRequestMetadata,
} from './gateways/lease-request/schemas/LeaseRequestMetadataSchema';
export {
  ContractResponseSchema,
  type ContractResponse,
} from './gateways/lease-request/schemas/ContractResponseSchema';
export { RequestQuoteResponseSchema } from './gateways/lease-request/schemas/RequestQuoteResponseSchema';
export type { IQuoteRequestService, QuoteRequestInput } from './domain/services/IQuoteRequestService';
export type { ILeaseRequestLookUpService } from './domain/services/ILeaseRequestLookUpService';
export type { ILeaseRequestOfferService } from './domain/services/ILeaseRequestOfferService';
export type { ILeaseRequestUpdateService } from './domain/services/ILeaseRequestUpdateService';
export type { ILeaseRequestDocumentsService } from './domain/services/ILeaseRequestDocumentsService';
export type { ILeaseRequestContractService } from './domain/services/ILeaseRequestContractService';
export type { ILeaseRequestDeletionService } from './domain/services/ILeaseRequestDeletionService';
export { LeaseRequestService } from './domain/services/LeaseRequestService';
export type { IAuthenticationGateway } from './gateways/authentication/IAuthenticationGateway';
export type { UserAttributes } from './gateways/authentication/UserAttributes';
export { AuthenticationGateway } from './gateways/authentication/AuthenticationGateway';
export type { FeedbackEmailOptions, IMailerService } from './domain/services/IMailerService';
export { MailerService } from './domain/services/MailerService';
export type { IUserSignUpService } from './domain/services/IUserSignUpService';
export { UserSignUpService } from './domain/services/UserSignUpService';
export type { IUserSignInService } from './domain/services/IUserSignInService';
export { UserSignInService } from './domain/services/UserSignInService';
export type { IUserPasswordService } from './domain/services/IUserPasswordService';
export { UserPasswordService } from './domain/services/UserPasswordService';
export type { ICurrentUserService } from './domain/services/ICurrentUserService';
export { CurrentUserService } from './domain/services/CurrentUserService';
export type { IUserUpdateService } from './domain/services/IUserUpdateService';
export { UserUpdateService } from './domain/services/UserUpdateService';
export type { IAccountLookUpService } from './domain/services/IAccountLookUpService';
export { AccountLookUpService } from './domain/services/AccountLookUpService';
export type { ICurrentAccountLookUpService } from './domain/services/ICurrentAccountLookUpService';
export { CurrentAccountLookUpService } from './domain/services/CurrentAccountLookUpService';
export type { IAccountCreationService } from './domain/services/IAccountCreationService';
export { AccountCreationService } from './domain/services/AccountCreationService';
export type {
  AccountChangeField,
  AccountChanges,
  ICurrentAccountUpdateService,
} from './domain/services/ICurrentAccountUpdateService';
export { CurrentAccountUpdateService } from './domain/services/CurrentAccountUpdateService';
export type { ICurrentAccountDeletionService } from './domain/services/ICurrentAccountDeletionService';
export { CurrentAccountDeletionService } from './domain/services/CurrentAccountDeletionService';

// The facade operations: the one way in which the screens reach the firm's data.
export * from './facade';

// The sandbox adapter of the cloud port; the app hands it the store that keeps the session on the phone.
export { setCloudAdapterFactory, type CloudAdapterFactory, type CloudAdapterKind } from './cloud/configure';
export { SandboxCloud, type SandboxCloudOptions } from './cloud/sandbox/SandboxCloud';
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
