/*
 * Creates the run-time values that stand for the package's domain interfaces. TypeScript
 * interfaces vanish on compilation, so each constant joins an interface, given as a type argument,
 * to a string that survives. Apart from interfaceToken, every import is type-only and erased, so
 * loading this module does not load the gateways, repositories or services themselves. The
 * constants are created once, when the module is first evaluated, and everything that imports them
 * shares the same values. No initialiser reads another constant, so their order has no effect.
 */
import type { IAppVersionGateway } from '../domain/gateways/appVersions/IAppVersionGateway';
import type { IBusinessRegisterGateway } from '../domain/gateways/businessRegister/IBusinessRegisterGateway';
import type { IAccountRepository } from '../domain/repositories/IAccountRepository';
import type { IDeviceTokenRepository } from '../domain/repositories/IDeviceTokenRepository';
import type { IFavoriteProductRepository } from '../domain/repositories/IFavoriteProductRepository';
import type { INotificationRepository } from '../domain/repositories/INotificationRepository';
import type { ISearchQueryRepository } from '../domain/repositories/ISearchQueryRepository';
import type { ILeaseCalculatorGateway } from '../domain/gateways/leaseCalculator/ILeaseCalculatorGateway';
import type { ILocationGateway } from '../domain/gateways/location/ILocationGateway';
import type { IMailerGateway } from '../domain/gateways/mail/IMailerGateway';
import type { IProductGateway } from '../domain/gateways/products/IProductGateway';
import type { IProductRecommendGateway } from '../domain/gateways/search/IProductRecommendGateway';
import type { IProductSearchGateway } from '../domain/gateways/search/IProductSearchGateway';
import { interfaceToken } from '../domain/container/Token';
import type { IIdGenerator } from '../domain/ids/IdGenerator';
import type { IAppVersionService } from '../domain/services/lookUps/IAppVersionService';
import type { IBusinessRegisterSearchService } from '../domain/services/lookUps/IBusinessRegisterSearchService';
import type { ILeasePriceCalculatorService } from '../domain/services/lookUps/ILeasePriceCalculatorService';
import type { ILeasePriceLimitsCalculatorService } from '../domain/services/lookUps/ILeasePriceLimitsCalculatorService';
import type { ILocationService } from '../domain/services/lookUps/ILocationService';
import type { IProductLookUpService } from '../domain/services/lookUps/IProductLookUpService';
import type { IProductRecommendService } from '../domain/services/lookUps/IProductRecommendService';
import type { IProductSearchService } from '../domain/services/lookUps/IProductSearchService';
import type { IAccountCreationService } from '../domain/services/accounts/IAccountCreationService';
import type { IAccountLookUpService } from '../domain/services/accounts/IAccountLookUpService';
import type { IAuthenticationGateway } from '../domain/gateways/authentication/IAuthenticationGateway';
import type { ICurrentAccountLookUpService } from '../domain/services/accounts/ICurrentAccountLookUpService';
import type { ICurrentAccountUpdateService } from '../domain/services/accounts/ICurrentAccountUpdateService';
import type { ICurrentUserService } from '../domain/services/users/ICurrentUserService';
import type { IDeviceTokenDeletionService } from '../domain/services/deviceTokens/IDeviceTokenDeletionService';
import type { IDeviceTokenLookUpService } from '../domain/services/deviceTokens/IDeviceTokenLookUpService';
import type { ILeaseRequestContractService } from '../domain/services/leaseRequests/ILeaseRequestContractService';
import type { ILeaseRequestDeletionService } from '../domain/services/leaseRequests/ILeaseRequestDeletionService';
import type { ILeaseRequestGateway } from '../domain/gateways/leaseRequests/ILeaseRequestGateway';
import type { ILeaseRequestLookUpService } from '../domain/services/leaseRequests/ILeaseRequestLookUpService';
import type { ILeaseRequestOfferService } from '../domain/services/leaseRequests/ILeaseRequestOfferService';
import type { ILeaseRequestUpdateService } from '../domain/services/leaseRequests/ILeaseRequestUpdateService';
import type { IMailerService } from '../domain/services/mail/IMailerService';
import type { INotificationCreationService } from '../domain/services/notifications/INotificationCreationService';
import type { INotificationDeletionService } from '../domain/services/notifications/INotificationDeletionService';
import type { INotificationLookUpService } from '../domain/services/notifications/INotificationLookUpService';
import type { INotificationUpdateService } from '../domain/services/notifications/INotificationUpdateService';
import type { IQuoteRequestService } from '../domain/services/leaseRequests/IQuoteRequestService';
import type { ISearchQueryCreationService } from '../domain/services/searchQueries/ISearchQueryCreationService';
import type { ISearchQueryDeletionService } from '../domain/services/searchQueries/ISearchQueryDeletionService';
import type { ISearchQueryLookUpService } from '../domain/services/searchQueries/ISearchQueryLookUpService';
import type { ISearchQueryUpdateService } from '../domain/services/searchQueries/ISearchQueryUpdateService';
import type { IUserPasswordService } from '../domain/services/users/IUserPasswordService';
import type { IUserSignInService } from '../domain/services/users/IUserSignInService';
import type { IUserSignUpService } from '../domain/services/users/IUserSignUpService';
import type { IUserUpdateService } from '../domain/services/users/IUserUpdateService';
import type { ICurrentAccountDeletionService } from '../domain/services/accounts/ICurrentAccountDeletionService';
import type { IDeviceTokenRegistrationService } from '../domain/services/deviceTokens/IDeviceTokenRegistrationService';
import type { IFavoriteProductCreationService } from '../domain/services/favorites/IFavoriteProductCreationService';
import type { IFavoriteProductDeletionService } from '../domain/services/favorites/IFavoriteProductDeletionService';
import type { IFavoriteProductLookUpService } from '../domain/services/favorites/IFavoriteProductLookUpService';
import type { ILeaseRequestDocumentsService } from '../domain/services/leaseRequests/ILeaseRequestDocumentsService';

/**
 * The type argument exists only for the compiler; the string is the sole argument passed at run
 * time, so this line compiles to a plain interfaceToken('IIdGenerator') call. TypeScript cannot
 * compare an interface's name with a string, which means that renaming an interface leaves the
 * string as it was. The interface comes from a module called IdGenerator, with a single I.
 */
export const IIdGeneratorToken = interfaceToken<IIdGenerator>('IIdGenerator');
/**
 * Gateway tokens begin here. IAppVersionGateway and IAppVersionService are separate interfaces
 * with separate tokens, so a dependency on one does not bring in the other; import the constant of
 * the layer that is meant.
 */
export const IAppVersionGatewayToken = interfaceToken<IAppVersionGateway>('IAppVersionGateway');
export const IAuthenticationGatewayToken = interfaceToken<IAuthenticationGateway>('IAuthenticationGateway');
export const IBusinessRegisterGatewayToken =
  interfaceToken<IBusinessRegisterGateway>('IBusinessRegisterGateway');
/**
 * Differs from IMailerServiceToken by one word. TypeScript compares interfaces by their members
 * and not by their names, so a mix-up of two tokens shows as a compile error only where the
 * members of their interfaces differ.
 */
export const IMailerGatewayToken = interfaceToken<IMailerGateway>('IMailerGateway');
export const ILeaseCalculatorGatewayToken =
  interfaceToken<ILeaseCalculatorGateway>('ILeaseCalculatorGateway');
/**
 * Lease requests have a gateway token but no repository token, unlike accounts, device tokens,
 * favorite products, notifications and search queries.
 */
export const ILeaseRequestGatewayToken = interfaceToken<ILeaseRequestGateway>('ILeaseRequestGateway');
export const ILocationGatewayToken = interfaceToken<ILocationGateway>('ILanguageGateway');
/**
 * Products are split over three gateway interfaces: this one, one for search and one for
 * recommendations. A class that needs all three must depend on three tokens, and one that needs a
 * single kind stays independent of the other two.
 */
export const IProductGatewayToken = interfaceToken<IProductGateway>('IProductGateway');
export const IProductSearchGatewayToken = interfaceToken<IProductSearchGateway>('IProductSearchGateway');
export const IProductRecommendGatewayToken =
  interfaceToken<IProductRecommendGateway>('IProductRecommendGateway');
/**
 * Repository tokens begin here. Code that depends on one of them names only the domain interface,
 * so the implementing class can be replaced without editing that code.
 */
export const IAccountRepositoryToken = interfaceToken<IAccountRepository>('IAccountRepository');
/**
 * The first "Token" belongs to the domain term "device token"; the last is the suffix that the
 * constants in this module share. The same reading applies to the device token services further
 * down.
 */
export const IDeviceTokenRepositoryToken = interfaceToken<IDeviceTokenRepository>('IDeviceTokenRepository');
export const IFavoriteProductRepositoryToken = interfaceToken<IFavoriteProductRepository>(
  'IFavoriteProductRepository',
);
export const INotificationRepositoryToken =
  interfaceToken<INotificationRepository>('INotificationRepository');
export const ISearchQueryRepositoryToken = interfaceToken<ISearchQueryRepository>('ISearchQueryRepository');
/**
 * Service tokens begin here. Accounts are split by operation, and the ICurrentAccount interfaces
 * are distinct from the IAccount ones, so this token and ICurrentAccountLookUpServiceToken cannot
 * be taken as two names for one dependency.
 */
export const IAccountLookUpServiceToken = interfaceToken<IAccountLookUpService>('IAccountLookUpService');
export const IAccountCreationServiceToken =
  interfaceToken<IAccountCreationService>('IAccountCreationService');
export const ICurrentAccountLookUpServiceToken = interfaceToken<ICurrentAccountLookUpService>(
  'ICurrentAccountLookUpService',
);
export const ICurrentAccountUpdateServiceToken = interfaceToken<ICurrentAccountUpdateService>(
  'ICurrentAccountUpdateService',
);
/**
 * Deletion is declared for the current account only; there is no matching IAccountDeletionService
 * token. Creation is the reverse case, with a token for IAccountCreationService and none for a
 * current-account variant.
 */
export const ICurrentAccountDeletionServiceToken = interfaceToken<ICurrentAccountDeletionService>(
  'ICurrentAccountDeletionService',
);
export const IAppVersionServiceToken = interfaceToken<IAppVersionService>('IAppVersionService');
/**
 * User services are kept apart from the account services above: their interfaces come from the
 * users folder of the domain, those of the accounts from the accounts folder. Password, sign-in,
 * sign-up and update each have their own interface, so a consumer can depend on one without the
 * rest.
 */
export const ICurrentUserServiceToken = interfaceToken<ICurrentUserService>('ICurrentUserService');
export const IUserPasswordServiceToken = interfaceToken<IUserPasswordService>('IUserPasswordService');
export const IUserSignInServiceToken = interfaceToken<IUserSignInService>('IUserSignInService');
export const IUserSignUpServiceToken = interfaceToken<IUserSignUpService>('IUserSignUpService');
export const IUserUpdateServiceToken = interfaceToken<IUserUpdateService>('IUserUpdateService');
export const IBusinessRegisterSearchServiceToken = interfaceToken<IBusinessRegisterSearchService>(
  'IBusinessRegisterSearchService',
);
/**
 * Device tokens have registration, deletion and look-up services but no update service. The
 * operation is called registration here, where the other groups say creation, so a search for
 * "Creation" does not find it.
 */
export const IDeviceTokenRegistrationServiceToken = interfaceToken<IDeviceTokenRegistrationService>(
  'IDeviceTokenRegistrationService',
);
export const IDeviceTokenDeletionServiceToken = interfaceToken<IDeviceTokenDeletionService>(
  'IDeviceTokenDeletionService',
);
export const IDeviceTokenLookUpServiceToken =
  interfaceToken<IDeviceTokenLookUpService>('IDeviceTokenLookUpService');
/**
 * Favorite products can be looked up, created and deleted through these three tokens; no update
 * token is declared for them.
 */
export const IFavoriteProductLookUpServiceToken = interfaceToken<IFavoriteProductLookUpService>(
  'IFavoriteProductLookUpService',
);
export const IFavoriteProductCreationServiceToken = interfaceToken<IFavoriteProductCreationService>(
  'IFavoriteProductCreationService',
);
export const IFavoriteProductDeletionServiceToken = interfaceToken<IFavoriteProductDeletionService>(
  'IFavoriteProductDeletionService',
);
export const ILeasePriceCalculatorServiceToken = interfaceToken<ILeasePriceCalculatorService>(
  'ILeasePriceCalculatorService',
);
/**
 * Differs from the token above only by the word "Limits". The two interfaces are declared in
 * separate modules, so a class that needs both must ask for both.
 */
export const ILeasePriceLimitsCalculatorServiceToken = interfaceToken<ILeasePriceLimitsCalculatorService>(
  'ILeasePriceLimitsCalculatorService',
);
/**
 * The lease request services start here and run to the documents token. Look-up, update, deletion,
 * offer, contract and documents are separate dependencies, and a change to one interface touches
 * only the code that asks for its token.
 */
export const ILeaseRequestLookUpServiceToken = interfaceToken<ILeaseRequestLookUpService>(
  'ILeaseRequestLookUpService',
);
export const ILeaseRequestUpdateServiceToken = interfaceToken<ILeaseRequestUpdateService>(
  'ILeaseRequestUpdateService',
);
export const ILeaseRequestDeletionServiceToken = interfaceToken<ILeaseRequestDeletionService>(
  'ILeaseRequestDeletionService',
);
export const ILeaseRequestOfferServiceToken =
  interfaceToken<ILeaseRequestOfferService>('ILeaseRequestOfferService');
/**
 * Belongs with the lease request services although its name lacks the prefix: the interface is
 * imported from the leaseRequests folder.
 */
export const IQuoteRequestServiceToken = interfaceToken<IQuoteRequestService>('IQuoteRequestService');
export const ILeaseRequestContractServiceToken = interfaceToken<ILeaseRequestContractService>(
  'ILeaseRequestContractService',
);
export const ILeaseRequestDocumentsServiceToken = interfaceToken<ILeaseRequestDocumentsService>(
  'ILeaseRequestDocumentsService',
);
export const ILocationServiceToken = interfaceToken<ILocationService>('ILocationService');
export const IMailerServiceToken = interfaceToken<IMailerService>('IMailerService');
/**
 * Notifications have four services, one for each of creation, deletion, update and look-up. Code
 * that only reads notifications can depend on the look-up token alone and so gets no access to the
 * writing interfaces through it.
 */
export const INotificationCreationServiceToken = interfaceToken<INotificationCreationService>(
  'INotificationCreationService',
);
export const INotificationDeletionServiceToken = interfaceToken<INotificationDeletionService>(
  'INotificationDeletionService',
);
export const INotificationUpdateServiceToken = interfaceToken<INotificationUpdateService>(
  'INotificationUpdateService',
);
export const INotificationLookUpServiceToken = interfaceToken<INotificationLookUpService>(
  'INotificationLookUpService',
);
/**
 * The look-up, search and recommend services are the service-level counterparts of the three
 * product gateway tokens.
 */
export const IProductLookUpServiceToken = interfaceToken<IProductLookUpService>('IProductLookUpService');
export const IProductSearchServiceToken = interfaceToken<IProductSearchService>('IProductSearchService');
export const IProductRecommendServiceToken =
  interfaceToken<IProductRecommendService>('IProductRecommendService');
/**
 * Search queries have the same four-way split as notifications. A further token needs two
 * additions: an import type line for its interface and a constant. Keeping the import type-only
 * makes any use of the interface's name as a value a compile error.
 */
export const ISearchQueryDeletionServiceToken = interfaceToken<ISearchQueryDeletionService>(
  'ISearchQueryDeletionService',
);
export const ISearchQueryUpdateServiceToken =
  interfaceToken<ISearchQueryUpdateService>('ISearchQueryUpdateService');
export const ISearchQueryCreationServiceToken = interfaceToken<ISearchQueryCreationService>(
  'ISearchQueryCreationService',
);
export const ISearchQueryLookUpServiceToken =
  interfaceToken<ISearchQueryLookUpService>('ISearchQueryLookUpService');
