/*
 * Fills the container with the recipe for each class: the token it answers to and the tokens of
 * its constructor arguments. Nothing is constructed here, so a recipe may name a token that is
 * registered further down or, like the cloud SDK, only after this function returns. The graph runs
 * from services through gateways and repositories to configuration sections and the cloud.
 * Dependencies are matched to constructor parameters by position. The order of the calls does not
 * matter for resolving, but the start-up test checks it.
 */
import { AppVersionGateway } from '../gateways/app-version/AppVersionGateway';
import { AuthenticationGateway } from '../gateways/authentication/AuthenticationGateway';
import { EmagizBusinessRegisterGateway } from '../gateways/business-register/EmagizBusinessRegisterGateway';
import { DazuvedDataStoreAccountRepository } from '../gateways/datastore/repositories/DazuvedDataStoreAccountRepository';
import { DazuvedDataStoreDeviceTokenRepository } from '../gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
import { DazuvedDataStoreFavoriteProductRepository } from '../gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
import { DazuvedDataStoreNotificationRepository } from '../gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
import { DazuvedDataStoreSearchQueryRepository } from '../gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';
import { EmagizClient } from '../gateways/emagiz/EmagizClient';
import { LeaseCalculatorGateway } from '../gateways/lease-calculator/LeaseCalculatorGateway';
import { DazuvedAPILeaseRequestGateway } from '../gateways/lease-request/DazuvedAPILeaseRequestGateway';
import { LocationGateway } from '../gateways/location/LocationGateway';
import { SESMailerGateway } from '../gateways/mail/SESMailerGateway';
import { ProductGateway } from '../gateways/product/ProductGateway';
import { ProductRecommendGateway } from '../gateways/search/ProductRecommendGateway';
import { ProductSearchGateway } from '../gateways/search/ProductSearchGateway';
import type { Container } from '../domain/container/Container';
import type { InterfaceToken, Token } from '../domain/container/Token';
import { UuidV4IdGenerator } from '../domain/ids/UuidV4IdGenerator';
import { AccountCreationService } from '../domain/services/accounts/AccountCreationService';
import { AccountLookUpService } from '../domain/services/accounts/AccountLookUpService';
import { AppVersionService } from '../domain/services/lookUps/AppVersionService';
import { BusinessRegisterService } from '../domain/services/lookUps/BusinessRegisterService';
import { CurrentAccountDeletionService } from '../domain/services/accounts/CurrentAccountDeletionService';
import { CurrentAccountLookUpService } from '../domain/services/accounts/CurrentAccountLookUpService';
import { CurrentAccountUpdateService } from '../domain/services/accounts/CurrentAccountUpdateService';
import { CurrentUserService } from '../domain/services/users/CurrentUserService';
import { DeviceTokenDeletionService } from '../domain/services/deviceTokens/DeviceTokenDeletionService';
import { DeviceTokenLookUpService } from '../domain/services/deviceTokens/DeviceTokenLookUpService';
import { DeviceTokenRegistrationService } from '../domain/services/deviceTokens/DeviceTokenRegistrationService';
import { FavoriteProductService } from '../domain/services/favorites/FavoriteProductService';
import { LeaseCalculatorService } from '../domain/services/lookUps/LeaseCalculatorService';
import { LeaseRequestService } from '../domain/services/leaseRequests/LeaseRequestService';
import { LocationService } from '../domain/services/lookUps/LocationService';
import { MailerService } from '../domain/services/mail/MailerService';
import { NotificationService } from '../domain/services/notifications/NotificationService';
import { ProductLookUpService } from '../domain/services/lookUps/ProductLookUpService';
import { ProductRecommendService } from '../domain/services/lookUps/ProductRecommendService';
import { ProductSearchService } from '../domain/services/lookUps/ProductSearchService';
import { SearchQueryService } from '../domain/services/searchQueries/SearchQueryService';
import { UserPasswordService } from '../domain/services/users/UserPasswordService';
import { UserSignInService } from '../domain/services/users/UserSignInService';
import { UserSignUpService } from '../domain/services/users/UserSignUpService';
import { UserUpdateService } from '../domain/services/users/UserUpdateService';
import * as T from './allTokens';
import { CloudSdkToken } from './cloudToken';

/**
 * Every gateway, repository and service class under its tokens, in the firm's registration order. Where a
 * class needs more than the firm's table gives (the cloud SDK, the logger), the extra tokens come last.
 */
export function registerClasses(container: Container): void {
  // One class under several tokens, split by use; each token resolves a new instance.
  const registerUnder = <S, A extends unknown[]>(
    tokens: InterfaceToken<Partial<S>>[],
    service: new (...args: A) => S,
    dependencies: { [K in keyof A]: Token<A[K]> },
  ) => {
    // Every token gets its own registration of the same class and dependencies. An instance
    // resolved for look-up therefore shares no fields with one resolved for creation, and shared
    // state has to live in the repository or gateway behind them.
    for (const token of tokens) container.registerClass(token, service, dependencies);
  };

  // The app version, business register, lease calculator and product gateways all go through this
  // client, so without its configuration section none of them can be resolved.
  container.registerClass(T.IEmagizClientToken, EmagizClient, [T.EmagizConfigurationToken]);
  container.registerClass(T.IIdGeneratorToken, UuidV4IdGenerator, []);
  container.registerClass(T.IAppVersionGatewayToken, AppVersionGateway, [T.IEmagizClientToken]);
  // `CloudSdkToken` has no value yet at this point; setup registers it once the classes are in
  // place. Resolving this gateway before then fails.
  container.registerClass(T.IAuthenticationGatewayToken, AuthenticationGateway, [CloudSdkToken]);
  container.registerClass(T.IBusinessRegisterGatewayToken, EmagizBusinessRegisterGateway, [
    T.IEmagizClientToken,
  ]);
  // Mail is sent with the credentials section and does not go through the cloud SDK object, so
  // this gateway can be resolved before the cloud is configured.
  container.registerClass(T.IMailerGatewayToken, SESMailerGateway, [
    T.EnvironmentToken,
    T.CloudSdkCredentialsToken,
  ]);
  container.registerClass(T.ILeaseCalculatorGatewayToken, LeaseCalculatorGateway, [T.IEmagizClientToken]);
  container.registerClass(T.ILeaseRequestGatewayToken, DazuvedAPILeaseRequestGateway, [
    T.ApiOperationsToken,
    CloudSdkToken,
  ]);
  // If the location section is absent, this gateway and the location service above it fail to
  // resolve, while the rest of the graph is unaffected. The token's description is
  // `ILanguageGateway`, and that is the name the order test looks for.
  container.registerClass(T.ILocationGatewayToken, LocationGateway, [
    T.LocationServiceConfigurationToken,
    T.CloudSdkCredentialsToken,
  ]);
  container.registerClass(T.IProductGatewayToken, ProductGateway, [T.IEmagizClientToken]);
  // Search and recommendation share the Algolia section but are separate gateways, each built from
  // it on its own.
  container.registerClass(T.IProductSearchGatewayToken, ProductSearchGateway, [T.AlgoliaConfigurationToken]);
  container.registerClass(T.IProductRecommendGatewayToken, ProductRecommendGateway, [
    T.AlgoliaConfigurationToken,
  ]);
  container.registerClass(T.IAccountRepositoryToken, DazuvedDataStoreAccountRepository, [CloudSdkToken]);
  container.registerClass(T.IDeviceTokenRepositoryToken, DazuvedDataStoreDeviceTokenRepository, [
    CloudSdkToken,
  ]);
  container.registerClass(T.IFavoriteProductRepositoryToken, DazuvedDataStoreFavoriteProductRepository, [
    T.DazuvedCloudConfigurationToken,
    T.ILoggerToken,
    CloudSdkToken,
  ]);
  // Besides the notification service, the start-up's outbox handler resolves this repository
  // directly to remove notifications of a deleted car or search query.
  container.registerClass(T.INotificationRepositoryToken, DazuvedDataStoreNotificationRepository, [
    CloudSdkToken,
  ]);
  container.registerClass(T.ISearchQueryRepositoryToken, DazuvedDataStoreSearchQueryRepository, [
    CloudSdkToken,
  ]);
  container.registerClass(T.IAccountLookUpServiceToken, AccountLookUpService, [T.IAccountRepositoryToken]);
  // The current user service is registered further down. That works because dependencies are
  // looked up when the service is resolved, not now.
  container.registerClass(T.IAccountCreationServiceToken, AccountCreationService, [
    T.IAccountRepositoryToken,
    T.ICurrentUserServiceToken,
    T.IIdGeneratorToken,
  ]);
  container.registerClass(T.ICurrentAccountLookUpServiceToken, CurrentAccountLookUpService, [
    T.IAccountRepositoryToken,
    T.ICurrentUserServiceToken,
  ]);
  // An account change can also touch the signed-in user, so this service receives the user update
  // service next to the repository. The account itself is found through the current account
  // look-up.
  container.registerClass(T.ICurrentAccountUpdateServiceToken, CurrentAccountUpdateService, [
    T.IAccountRepositoryToken,
    T.IUserUpdateServiceToken,
    T.ICurrentAccountLookUpServiceToken,
  ]);
  // The widest dependency list in the table. Followed down to the sections, it needs all of them
  // except location: lease requests bring in the API operations, Emagiz and Algolia, the mailer
  // brings the credentials, and the favorites repository brings the cloud configuration. If one of
  // those is missing, account deletion cannot be resolved. The four repositories at the end are
  // used directly, without their services.
  container.registerClass(T.ICurrentAccountDeletionServiceToken, CurrentAccountDeletionService, [
    T.IAccountRepositoryToken,
    T.IAccountLookUpServiceToken,
    T.ICurrentUserServiceToken,
    T.IUserSignInServiceToken,
    T.ILeaseRequestDeletionServiceToken,
    T.IMailerServiceToken,
    T.ILoggerToken,
    T.IDeviceTokenRepositoryToken,
    T.INotificationRepositoryToken,
    T.ISearchQueryRepositoryToken,
    T.IFavoriteProductRepositoryToken,
  ]);
  container.registerClass(T.IAppVersionServiceToken, AppVersionService, [T.IAppVersionGatewayToken]);
  container.registerClass(T.ICurrentUserServiceToken, CurrentUserService, [T.IAuthenticationGatewayToken]);
  container.registerClass(T.IUserPasswordServiceToken, UserPasswordService, [T.IAuthenticationGatewayToken]);
  container.registerClass(T.IUserSignInServiceToken, UserSignInService, [T.IAuthenticationGatewayToken]);
  // Sign-up depends on the mailer and so on the credentials section, unlike sign-in, which needs
  // only the authentication gateway.
  container.registerClass(T.IUserSignUpServiceToken, UserSignUpService, [
    T.IAuthenticationGatewayToken,
    T.IMailerServiceToken,
    T.ILoggerToken,
  ]);
  container.registerClass(T.IUserUpdateServiceToken, UserUpdateService, [T.IAuthenticationGatewayToken]);
  container.registerClass(T.IBusinessRegisterSearchServiceToken, BusinessRegisterService, [
    T.IBusinessRegisterGatewayToken,
  ]);
  // Registration needs the current account and an id generator; look-up and deletion below work
  // from the repository alone.
  container.registerClass(T.IDeviceTokenRegistrationServiceToken, DeviceTokenRegistrationService, [
    T.IDeviceTokenRepositoryToken,
    T.IIdGeneratorToken,
    T.ICurrentAccountLookUpServiceToken,
  ]);
  container.registerClass(T.IDeviceTokenDeletionServiceToken, DeviceTokenDeletionService, [
    T.IDeviceTokenRepositoryToken,
  ]);
  container.registerClass(T.IDeviceTokenLookUpServiceToken, DeviceTokenLookUpService, [
    T.IDeviceTokenRepositoryToken,
  ]);
  // Through the product look-up, even the favorites' deletion token needs the Emagiz and Algolia
  // sections, because all three tokens build the same class with the same arguments.
  registerUnder(
    [
      T.IFavoriteProductLookUpServiceToken,
      T.IFavoriteProductCreationServiceToken,
      T.IFavoriteProductDeletionServiceToken,
    ],
    FavoriteProductService,
    [
      T.IFavoriteProductRepositoryToken,
      T.ICurrentAccountLookUpServiceToken,
      T.IProductLookUpServiceToken,
      T.IIdGeneratorToken,
    ],
  );
  // This service depends on its gateway alone, which keeps the graph free of a cycle: product
  // look-up uses the limits token, and lease requests use both product look-up and the price
  // token.
  registerUnder(
    [T.ILeasePriceCalculatorServiceToken, T.ILeasePriceLimitsCalculatorServiceToken],
    LeaseCalculatorService,
    [T.ILeaseCalculatorGatewayToken],
  );
  // The update token is listed twice and both entries register the same class and dependencies, so
  // resolving it gives the same kind of instance. The order test expects the repeat. Resolving one
  // of these tokens creates two calculator services, one for prices and one for limits inside the
  // product look-up.
  registerUnder(
    [
      T.ILeaseRequestLookUpServiceToken,
      T.ILeaseRequestUpdateServiceToken,
      T.ILeaseRequestDeletionServiceToken,
      T.ILeaseRequestUpdateServiceToken,
      T.ILeaseRequestOfferServiceToken,
      T.IQuoteRequestServiceToken,
      T.ILeaseRequestContractServiceToken,
      T.ILeaseRequestDocumentsServiceToken,
    ],
    LeaseRequestService,
    [T.ILeaseRequestGatewayToken, T.IProductLookUpServiceToken, T.ILeasePriceCalculatorServiceToken],
  );
  container.registerClass(T.ILocationServiceToken, LocationService, [T.ILocationGatewayToken]);
  container.registerClass(T.IMailerServiceToken, MailerService, [T.IMailerGatewayToken]);
  // These tokens bring in the current account look-up. The outbox handler goes to the repository
  // instead and does not need it.
  registerUnder(
    [
      T.INotificationCreationServiceToken,
      T.INotificationDeletionServiceToken,
      T.INotificationUpdateServiceToken,
      T.INotificationLookUpServiceToken,
    ],
    NotificationService,
    [T.INotificationRepositoryToken, T.ICurrentAccountLookUpServiceToken, T.IIdGeneratorToken],
  );
  // Favorites and lease requests are built on this service, so its needs become theirs. The price
  // limits lead to Emagiz and the recommendations to Algolia.
  container.registerClass(T.IProductLookUpServiceToken, ProductLookUpService, [
    T.IProductGatewayToken,
    T.ILeasePriceLimitsCalculatorServiceToken,
    T.IProductRecommendServiceToken,
  ]);
  // This chain ends at the Algolia section and needs no cloud, which is why search still resolves
  // when the location section is absent.
  container.registerClass(T.IProductSearchServiceToken, ProductSearchService, [T.IProductSearchGatewayToken]);
  container.registerClass(T.IProductRecommendServiceToken, ProductRecommendService, [
    T.IProductRecommendGatewayToken,
  ]);
  // Like notifications, search queries are stored per current account with generated ids, so all
  // four tokens take the same three dependencies, even where a single use needs fewer.
  registerUnder(
    [
      T.ISearchQueryDeletionServiceToken,
      T.ISearchQueryUpdateServiceToken,
      T.ISearchQueryCreationServiceToken,
      T.ISearchQueryLookUpServiceToken,
    ],
    SearchQueryService,
    [T.ISearchQueryRepositoryToken, T.ICurrentAccountLookUpServiceToken, T.IIdGeneratorToken],
  );
}
